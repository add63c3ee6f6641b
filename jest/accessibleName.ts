import type {ReactTestInstance} from 'react-test-renderer';

/** The texts a control shows, in order (parts hidden from screen readers left out). */
export function visibleTexts(control: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (node.props.accessibilityElementsHidden || node.props['aria-hidden'] === true) return;
    if (node.props.importantForAccessibility === 'no-hide-descendants') return;
    node.children.forEach(walk);
  };
  walk(control);
  return texts.filter((text) => text.trim() !== '');
}

// As a voice-control user says it: letters and digits, punctuation and case left out.
const words = (text: string) =>
  text
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean);

/**
 * Whether saying what the control shows reaches it. A control named by its content always passes. A label must
 * hold the shown text word for word, in order; the shown texts are run together as the browser check reads them
 * (two texts side by side, as in a row's title and summary, make one word at their seam), so a label over a row
 * of several texts fails where it would on the web build.
 */
export function nameHoldsVisibleText(control: ReactTestInstance): boolean {
  const label: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (typeof label !== 'string' || label.trim() === '') return true;
  const name = words(label);
  const shown = words(visibleTexts(control).join(''));
  for (let start = 0; start + shown.length <= name.length; start += 1) {
    if (shown.every((word, at) => name[start + at] === word)) return true;
  }
  return false;
}
