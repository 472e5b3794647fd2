import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Reports that the end of a vertical list is within `threshold` visible
 * heights: on a scroll, and also whenever its rows or its window change, so a
 * list too short to scroll still reaches its end. It stands in for the list's
 * own end event, which waits for a scroll that a short list never gets and
 * fires behind other screens. Nothing is reported while the screen is not in
 * front; coming back in front checks again.
 */
export function useListEnd(onEnd: () => void, threshold: number) {
  const focused = useIsFocused();
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const latest = useRef({ onEnd, focused });
  useEffect(() => {
    latest.current = { onEnd, focused };
  });

  // As the list's own event does, the end is reported once for each content
  // height: new rows (or a new footer) report it again, another scroll does not.
  const sentFor = useRef(-1);

  const check = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    // Nothing is known until the list has both a window and its rows.
    if (!latest.current.focused || visible <= 0 || content <= 0) return;
    if (content - visible - offset > threshold * visible) {
      sentFor.current = -1;
    } else if (content !== sentFor.current) {
      sentFor.current = content;
      latest.current.onEnd();
    }
  }, [threshold]);

  useEffect(() => {
    if (focused) check();
  }, [focused, check]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current = {
        visible: layoutMeasurement.height,
        content: contentSize.height,
        offset: contentOffset.y,
      };
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll };
}
