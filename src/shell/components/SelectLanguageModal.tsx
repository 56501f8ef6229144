import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { LANGUAGE_OPTIONS, type LanguageOption } from '@/shell/i18n';
import { useTheme } from '@/shell/theme';
import { DialogFrame } from './DialogFrame';

export interface SelectLanguageModalProps {
  modalDisplay: boolean;
  /** The tapped option, or nothing when the member closes the dialog. */
  callbackClosedModal: (option?: LanguageOption) => void;
}

// Less than this left below the visible rows counts as the end of the list.
const END_SLACK = 1;

/** The list of the application's languages. It never hides itself: its owner does. */
export function SelectLanguageModal({
  modalDisplay,
  callbackClosedModal,
}: SelectLanguageModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const { height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const extent = useRef({ visible: 0, content: 0, offset: 0 });
  // Rows hidden below the visible part: a cue at the list's foot says so.
  const [moreBelow, setMoreBelow] = useState(false);

  const measure = (change: Partial<typeof extent.current>) => {
    const next = { ...extent.current, ...change };
    extent.current = next;
    setMoreBelow(next.visible > 0 && next.content - next.offset - next.visible > END_SLACK);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    measure({ visible: event.nativeEvent.layout.height });
    // The phones' own hint that a list scrolls.
    list.current?.flashScrollIndicators?.();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    measure({ offset: event.nativeEvent.contentOffset.y });

  return (
    <DialogFrame
      visible={modalDisplay}
      onClose={() => callbackClosedModal()}
      title={t('homes.select_lang')}
      closeLabel={t('close').toUpperCase()}
      testIDPrefix="language"
      placement="center"
      panelStyle={{ height: height * 0.6 }}
      backdropLabel={t('close')}
    >
      <View style={[styles.frame, { borderColor: Colors.lightGray }]}>
        <ScrollView
          ref={list}
          style={styles.fill}
          persistentScrollbar
          onLayout={onLayout}
          onContentSizeChange={(_width, contentHeight) => measure({ content: contentHeight })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="language-list"
        >
          {LANGUAGE_OPTIONS.map((option) => (
            // eslint-disable-next-line kavra/use-controls -- a row of the language list, 40 high, in plain type
            <Pressable
              key={option.key}
              style={styles.option}
              onPress={() => callbackClosedModal(option)}
              accessibilityRole="button"
              testID={`language-option-${option.key}`}
            >
              <Text style={{ color: Colors.text, fontSize: FontSize.regular }}>{option.value}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {moreBelow ? (
          <View
            pointerEvents="none"
            style={[
              styles.moreBelow,
              { backgroundColor: Colors.backgroundLight, borderColor: Colors.lightGray },
            ]}
            testID="language-more-below"
          >
            <Ionicons name="chevron-down" size={FontSize.regular} color={Colors.text} />
          </View>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hairlines above and below mark the list as a region of its own.
  frame: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  option: { height: ROW_HEIGHT, width: '100%', justifyContent: 'center', alignItems: 'center' },
  moreBelow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
