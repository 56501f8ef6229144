/** @jest-environment node */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const rule = require('./useControls.cjs');

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('use-controls', rule, {
  valid: [
    // Types of the input, for refs, are fine.
    "import type { TextInput } from 'react-native';",
    "import { type TextInput, View } from 'react-native';",
    // Rows, cards and pickers hold more than a label.
    '<Pressable onPress={open}><View /><Text>Title</Text></Pressable>',
    '<Pressable onPress={pick}><Text>France</Text><Ionicons name="chevron-down" /></Pressable>',
    // A backdrop holds nothing; a wrapper with an expression is left to the reader.
    '<Pressable onPress={close} />',
    '<Pressable onPress={open}>{children}</Pressable>',
    "import { TextInput } from 'some-other-library';",
  ],
  invalid: [
    {
      code: "import { TextInput, View } from 'react-native';",
      errors: [{ messageId: 'refusedImport', line: 1, column: 10 }],
    },
    {
      code: "import { TouchableOpacity, Button } from 'react-native';",
      errors: [{ messageId: 'refusedImport' }, { messageId: 'refusedImport' }],
    },
    {
      code: '<Pressable onPress={go}>\n  <Text>Go</Text>\n</Pressable>',
      errors: [{ messageId: 'textButton' }],
    },
    {
      code: '<Pressable onPress={go}><MaterialCommunityIcons name="x" /></Pressable>',
      errors: [{ messageId: 'iconButton' }],
    },
    {
      code: '<Pressable onPress={go}><Image source={logo} /></Pressable>',
      errors: [{ messageId: 'iconButton' }],
    },
  ],
});
