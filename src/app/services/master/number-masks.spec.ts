import { TestBed } from '@angular/core/testing';
import { NgxMaskService, provideNgxMask } from 'ngx-mask';
import { getDecimalNumberMask, type NumberMask, type NumberMasks } from './number-masks';

describe('number masks', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideNgxMask(), NgxMaskService] });
  });

  let masker: NgxMaskService;
  const apply = (mask: NumberMask, typed: string) => {
    masker.thousandSeparator = mask.thousandSeparator;
    masker.decimalMarker = mask.decimalMarker;
    masker.allowNegativeNumbers = mask.allowNegativeNumbers;
    masker.leadZero = mask.leadZero;
    masker.separatorLimit = mask.separatorLimit;
    return masker.applyMask(typed, mask.mask);
  };

  beforeEach(() => {
    masker = TestBed.inject(NgxMaskService);
  });

  it.each<[keyof NumberMasks, number, [string, string][]]>([
    [
      'lengthWeightVolumeMask',
      99999.999,
      [
        ['123456.1234', '12345.123'],
        ['99999.999', '99999.999'],
        ['-5', '5'],
        ['12.5', '12.5'],
      ],
    ],
    [
      'quantityMask',
      9999,
      [
        ['12345', '1234'],
        ['12.5', '12'],
        ['-3', '3'],
      ],
    ],
    ['numberOfContainersMask', 999, [['1000', '100']]],
    ['hsncmCodeMask', 99999999.99999999, [['123456789.123456789', '12345678.12345678']]],
    [
      'mobileNumberMask',
      9999999999999,
      [
        ['12345678901234', '1234567890123'],
        ['+31 6-12', '31612'],
      ],
    ],
    ['pointMask', 99999, [['123456.5', '12345']]],
  ])('%s stops at %d', (name, max, typings) => {
    const mask = getDecimalNumberMask()[name];
    expect(mask.max).toBe(max);
    expect(mask.min).toBe(0);
    for (const [typed, shown] of typings) expect(apply(mask, typed), typed).toBe(shown);
  });

  it('are built afresh, so a field may change its own', () => {
    getDecimalNumberMask().quantityMask.max = 1;
    expect(getDecimalNumberMask().quantityMask.max).toBe(9999);
  });
});
