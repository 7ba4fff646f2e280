import { useRef, useState } from 'react';
import { useWindowDimensions, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

/** Makes a horizontal scroll view of pages as wide as the window, and follows which one is in front. */
export function usePager() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const ref = useRef<ScrollViewInstance>(null);
  const lastOffset = useRef(0);

  const onScroll: ScrollViewProps['onScroll'] = ({ nativeEvent: { contentOffset } }) => {
    const nearest = Math.round(contentOffset.x / width);
    // On the way to a page that `showNext` chose, the nearest one is still the page being left.
    const isForward = contentOffset.x >= lastOffset.current;
    lastOffset.current = contentOffset.x;
    setPage((current) => (isForward ? Math.max(current, nearest) : nearest));
  };

  function showNext() {
    setPage(page + 1);
    ref.current?.scrollTo({ x: (page + 1) * width });
  }

  const pagerProps = {
    ref,
    horizontal: true,
    pagingEnabled: true,
    bounces: false,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll,
    // The pages change width when the phone is turned.
    onContentSizeChange: () => ref.current?.scrollTo({ x: page * width, animated: false }),
  };

  return { page, width, showNext, pagerProps };
}
