import {translator} from '../../../frame/i18n/translator';
import {ALL_NAME, type LevelText} from '../locationCascade';

/** The text a level's drop-down shows; "All" reads the same in both languages. */
export function levelShownText(text: LevelText, placeholderKey: string): string {
  if (text.kind === 'all') return ALL_NAME;
  if (text.kind === 'name') return text.name;
  return translator(placeholderKey);
}
