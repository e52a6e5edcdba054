/*
 * Checks how `loadEnglishTexts` fills the shared table behind `englishTexts()` from a fetched
 * file, and that a failed load leaves that table alone. The fetch function is passed in, so no
 * network is used.
 */
import entries from '../../../assets/i18n/en.json';
import { englishTexts, loadEnglishTexts, useEnglishTexts } from './english-texts';

const BASE = 'https://app.example/';

describe('loading the built-in English texts', () => {
  beforeEach(() => useEnglishTexts([{ identifier: 'usm_lblWelcome', translation: 'Before' }]));
  // The texts outlive a test, so the real entries are put back for whatever runs next.
  afterEach(() => useEnglishTexts(entries));

  it('reads the texts file beside the app, as index.html preloads it', async () => {
    const fetchFile = vi.fn(
      async () =>
        new Response(
          JSON.stringify([
            { identifier: 'usm_lblWelcome', translation: 'Welcome' },
            { identifier: 'usm_lblWelcome', translation: 'Second' },
            { identifier: 'quo_lblMetric', translation: null },
            'no record',
          ]),
        ),
    );
    await loadEnglishTexts(BASE, fetchFile);
    expect(fetchFile).toHaveBeenCalledExactlyOnceWith(`${BASE}assets/i18n/en.json`, {
      credentials: 'same-origin',
    });
    // Of two entries with one identifier the first wins, a null translation becomes an empty text,
    // and the bare string is dropped.
    expect([...englishTexts()]).toEqual([
      ['usm_lblWelcome', 'Welcome'],
      ['quo_lblMetric', ''],
    ]);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('gone', { status: 404 })],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is no JSON', async () => new Response('<html>')],
  ])('after %s keeps the texts it had, and the start goes on', async (_case, answer) => {
    await expect(loadEnglishTexts(BASE, answer)).resolves.toBeUndefined();
    expect(englishTexts().get('usm_lblWelcome')).toBe('Before');
  });
});
