import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scrolling area as every screen has it: the platform's scrolling, with its scrollbars turned off. */
export function ScrollArea(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} {...props} />
  );
}
