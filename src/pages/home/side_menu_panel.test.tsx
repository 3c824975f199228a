/*
 * Dispatches made-up key presses at a bare EventTarget and counts the calls of onClose: one is
 * expected for Escape, none for Enter or Tab, and none once the returned function has been called.
 */
import { closeOnEscape } from './side_menu_panel';

/** A key press as the browser's document dispatches it. */
function keyDown(key: string): Event {
  // A plain Event carries no key, so it is assigned onto the instance.
  return Object.assign(new Event('keydown'), { key });
}

describe('closeOnEscape', () => {
  it.each([
    ['Escape', 1],
    ['Enter', 0],
    ['Tab', 0],
  ])('closes the menu on %s %i time(s)', (key, closes) => {
    const target = new EventTarget();
    const onClose = jest.fn();
    closeOnEscape(target, onClose);
    target.dispatchEvent(keyDown(key));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('stops listening once the menu has closed', () => {
    const target = new EventTarget();
    const onClose = jest.fn();
    const stop = closeOnEscape(target, onClose);
    stop();
    target.dispatchEvent(keyDown('Escape'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
