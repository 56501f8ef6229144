// The baseline of the start-up benchmark: a root component that draws one view.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

registerRootComponent(() =>
  createElement(View, { testID: 'blank', style: { flex: 1, backgroundColor: '#0B0E1F' } }),
);
