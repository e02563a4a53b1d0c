/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
// Moving focus on in the browser: only when the control she used went away or stopped answering.
import { moveFocusTo } from './moveFocus.web';

const make = (html: string) => {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id) as HTMLElement;
};

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

test.each<[string, boolean, (get: (id: string) => HTMLElement) => void]>([
  ['on the page', true, () => (document.activeElement as HTMLElement | null)?.blur()],
  ['on a control that stopped answering', true, (get) => get('used').setAttribute('aria-disabled', 'true')],
  ['on a control that went away', true, (get) => get('used').remove()],
  ['on a control that still answers', false, () => undefined],
])('with focus %s, the next control takes it: %s', (_, moves, after) => {
  const get = make('<button id="used">Pick</button><div id="next">The explanation</div>');
  get('used').focus();
  after(get);
  moveFocusTo(get('next') as never);
  expect(document.activeElement === get('next')).toBe(moves);
  // A text takes focus without becoming a Tab stop.
  expect(get('next').getAttribute('tabindex')).toBe(moves ? '-1' : null);
});
