import { updateVerdict, type MobileVersionRecord } from './app-update.service';

describe('updateVerdict', () => {
  const record = (currentVersion: string, enabled: boolean | undefined = true) =>
    ({ enabled, currentVersion }) as MobileVersionRecord;

  it.each([
    ['1.9.0', '1.10.0', 'minor'],
    ['9.4.0', '10.0.0', 'major'],
    ['2.0.0', '1.5.0', 'none'],
    ['1.2.0', '1.2.7', 'none'],
    ['1.2', '1.3.0', 'minor'],
    ['1', '1.3.0', 'none'],
    ['1.2.0', '2', 'major'],
    ['1.2.0', '', 'none'],
  ])('installed %s, record %s: %s', (installed, current, verdict) => {
    expect(updateVerdict(record(current), installed)).toBe(verdict);
  });

  it('a record that is not enabled blocks, even at the installed version', () => {
    expect(updateVerdict(record('1.1.0', false), '1.1.0')).toBe('blocked');
    expect(updateVerdict({ currentVersion: '1.1.0' }, '1.1.0')).toBe('blocked');
  });

  it('without an installed version nothing is compared', () => {
    expect(updateVerdict(record('9.0.0'), undefined)).toBe('none');
  });
});
