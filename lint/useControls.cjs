/*
 * Screens build their buttons and text fields from the shared controls
 * (src/shell/controls), so that every control looks alike and has a name a
 * screen reader says. This rule refuses the pieces they would otherwise be
 * made of: react-native's text input, touchables and button, and a Pressable
 * that holds only a text or only an icon.
 */
const CONTROLS = "'@/shell/controls'";

const REFUSED_IMPORTS = {
  TextInput: `Use TextField from ${CONTROLS} (a type-only import of TextInput is fine).`,
  TouchableOpacity: `Use Button or IconButton from ${CONTROLS}.`,
  TouchableHighlight: `Use Button or IconButton from ${CONTROLS}.`,
  TouchableNativeFeedback: `Use Button or IconButton from ${CONTROLS}.`,
  Button: `Use Button from ${CONTROLS}.`,
};

const ICON = /^(Image|Ionicons|[A-Z]\w*Icons?)$/;

const nameOf = (element) =>
  element.openingElement.name.type === 'JSXIdentifier' ? element.openingElement.name.name : '';

/**
 * What a Pressable's children make of it: 'text' or 'icon' when it holds that
 * alone; nothing when it holds more (a row, a card, a picker shows a text and
 * an icon side by side) or content it computes.
 */
function buttonKind(children) {
  const parts = children.filter(
    (child) => !(child.type === 'JSXText' && child.value.trim() === ''),
  );
  if (parts.length !== 1 || parts[0].type !== 'JSXElement') return undefined;
  const name = nameOf(parts[0]);
  if (name === 'Text') return 'text';
  return ICON.test(name) ? 'icon' : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Build buttons and text fields from the shared controls.' },
    schema: [],
    messages: {
      refusedImport: '{{name}} is made by the shared controls. {{advice}}',
      textButton: `A Pressable holding only a text is a button: use Button from ${CONTROLS}.`,
      iconButton: `A Pressable holding only an icon or a picture is an icon button: use IconButton from ${CONTROLS}.`,
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name;
          const advice = REFUSED_IMPORTS[name];
          if (advice)
            context.report({ node: specifier, messageId: 'refusedImport', data: { name, advice } });
        }
      },
      JSXElement(node) {
        if (nameOf(node) !== 'Pressable') return;
        const kind = buttonKind(node.children);
        if (kind)
          context.report({ node, messageId: kind === 'text' ? 'textButton' : 'iconButton' });
      },
    };
  },
};
