/** @jest-environment jsdom */
import { fieldToBlurOnTap } from './tapOutsideFields';

// One page serves all the cases; they only read it, so their order does not matter. It pairs an
// editable area with one marked "false", and its button can take focus without being a field.
document.body.innerHTML = `
  <form>
    <input id="address" />
    <input id="amount" />
    <textarea id="phrase"></textarea>
    <div id="editor" contenteditable="true"><span id="in-editor">text</span></div>
    <div id="fixed" contenteditable="false"><span id="in-fixed">text</span></div>
    <div id="cells"><input id="code" /><span id="cell">1</span></div>
    <p id="label">Amount</p>
    <div id="button" role="button" tabindex="0"><span id="button-text">Next</span></div>
  </form>`;
const byId = (id: string) => document.getElementById(id);

// Each row gives the case's name, the id tapped, the id focused and the id expected to blur, null
// for none.
test.each([
  ['the field the tap has just focused', 'address', 'address', null],
  ['another field', 'amount', 'address', null],
  ['a text inside an editable area', 'in-editor', 'phrase', null],
  ['a code field laid over its cells', 'code', 'code', null],
  ['a label beside the field', 'label', 'amount', 'amount'],
  ['a cell beside the code field', 'cell', 'code', 'code'],
  ['a text in an area that is not editable', 'in-fixed', 'phrase', 'phrase'],
  ['a button', 'button-text', 'address', 'address'],
  ['the area, no field focused', 'label', 'button', null],
])('a tap on %s blurs %p', (_case, target, focused, blurred) => {
  // `toBe` compares identity, so the very element that had focus must come back.
  expect(fieldToBlurOnTap(byId(target), byId(focused))).toBe(blurred ? byId(blurred) : null);
});

test('a tap with no element behind it blurs the focused field; nothing focused, nothing blurred', () => {
  expect(fieldToBlurOnTap(null, byId('address'))).toBe(byId('address'));
  // The body is an element but no field, unlike the null below, which is no element at all.
  expect(fieldToBlurOnTap(byId('label'), document.body)).toBeNull();
  expect(fieldToBlurOnTap(byId('label'), null)).toBeNull();
});
