/**
 * @jest-environment jsdom
 */
import { describeTimeInputs } from './time_input_names';

// The time dialog's hour and minute as the library draws them: on the clock's view each text box has an unnamed
// tap target over it; on the typed view it has none.
function timeInputs(withTapTargets: boolean): HTMLElement {
  const field = (value: string) =>
    `<div class="box"><input placeholder="00" value="${value}" />${withTapTargets ? '<div tabindex="0"><div></div></div>' : ''}</div>`;
  document.body.innerHTML = `<div id="root">${field('02')}<div>:</div>${field('05')}<button>Tamam</button></div>`;
  return document.getElementById('root')!;
}

const described = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('.box')).map((box) => ({
    name: box.querySelector('input')!.getAttribute('aria-label'),
    ringBox: box.hasAttribute('data-focus-box'),
    stops: Array.from(box.querySelectorAll<HTMLElement>('input, [tabindex]'))
      .filter((element) => element.tabIndex >= 0 && element.closest('[aria-hidden="true"]') === null)
      .map((element) => element.tagName.toLowerCase()),
  }));

describe('the time dialog\'s hour and minute', () => {
  it.each([
    ['on the clock\'s view', true],
    ['on the typed view', false],
  ])('%s are the text boxes "Saat" and "Dakika", each its only Tab stop, its box drawing the ring', (_case, withTapTargets) => {
    const root = timeInputs(withTapTargets);
    describeTimeInputs(root);
    describeTimeInputs(root);
    expect(described(root)).toEqual([
      { name: 'Saat', ringBox: true, stops: ['input'] },
      { name: 'Dakika', ringBox: true, stops: ['input'] },
    ]);
    expect(root.querySelector('button')!.tabIndex).toBe(0);
    // What the fields draw is left as it is.
    expect(Array.from(root.querySelectorAll('input')).map((input) => input.value)).toEqual(['02', '05']);
  });
});
