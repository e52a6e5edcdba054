import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule } from '../../models/global/pipes/translate.module';
import { StartupService } from './startup.service';
import { TranslateService } from './translate.service';

@Component({
  selector: 'app-label-host',
  template: '<span>{{ id | translate }}</span>',
  imports: [TranslateModule],
})
class LabelHostComponent {
  id = 'quo_lblFrom';
}

describe('translation', () => {
  let http: HttpTestingController;
  let startup: StartupService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LabelHostComponent],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    startup = TestBed.inject(StartupService);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => http.verify());

  function answer(body: object | null) {
    startup.getTranslationBylangaugeId(1);
    const req = http.expectOne('/navloAPI/api/Dictionary/1');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(body);
  }

  const dictionary = [
    { identifier: 'quo_lblFrom', translation: 'From' },
    { identifier: 'quo_lblFrom', translation: 'Second' },
    { identifier: 'gen_lblBlank', translation: '' },
  ];

  it.each([
    ['a known identifier', 'quo_lblFrom', 'From'],
    ['the first of two duplicates', 'quo_lblFrom', 'From'],
    [
      'a missing identifier shows as itself',
      'Weight Or Volume can not be 0[Zero]',
      'Weight Or Volume can not be 0[Zero]',
    ],
    ['letter case counts', 'QUO_LBLFROM', 'QUO_LBLFROM'],
    ['an empty translation stays empty', 'gen_lblBlank', ''],
    ['an empty identifier', '', ''],
  ])('with a dictionary: %s', (_name, id, expected) => {
    answer(dictionary);
    expect(translate.translate(id)).toBe(expected);
  });

  it.each([
    ['before the answer', undefined],
    ['an empty list', []],
    ['an answer that is not a list', { identifier: 'x' }],
  ])('without a usable dictionary (%s) every lookup yields no text', (_name, body) => {
    if (body !== undefined) answer(body as object);
    expect(translate.translate('quo_lblFrom')).toBeUndefined();
    expect(translate.translate('')).toBe('');
  });

  it('a failed fetch is silent and keeps the held dictionary', () => {
    answer(dictionary);
    startup.getTranslationBylangaugeId(1);
    http.expectOne('/navloAPI/api/Dictionary/1').flush('', { status: 500, statusText: 'Error' });
    expect(translate.translate('quo_lblFrom')).toBe('From');
  });

  it('a label is blank until the dictionary arrives, then shows it without any other action', () => {
    const fixture = TestBed.createComponent(LabelHostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    answer(dictionary);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('From');
    fixture.componentInstance.id = '';
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });
});
