// Component tests read texts as the running app does, from the built-in English texts that the
// app's start reads from its texts file: here they are taken from that file before any test.
import entries from '../assets/i18n/en.json';
import { useEnglishTexts } from '../app/services/translation/english-texts';

useEnglishTexts(entries);
