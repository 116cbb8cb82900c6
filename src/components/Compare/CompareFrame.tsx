// The frame both compare views draw: the before picture up to the divider,
// the after pane beside it with the view's own after picture, and the labels
// and divider over them, all moved by the view's shared values.
import { Image, type ImageContentFit } from 'expo-image';
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { AfterPictureFailed } from './AfterPictureStates';
import { CompareChrome } from './CompareChrome';
import type { CompareView, CompareViewProps } from './useCompareView';

interface CompareFrameProps extends Pick<
  CompareViewProps,
  'maxContainerHeight' | 'containerWidth' | 'containerHeight' | 'beforeUri'
> {
  view: CompareView;
  gesture: React.ComponentProps<typeof GestureDetector>['gesture'];
  testID: string;
  beforeContentFit?: ImageContentFit;
  /** The box of the after picture at the frame's full width, for a view that captures it. */
  afterBoxRef?: Ref<View>;
  afterFailed: boolean;
  /** What the after pane's box holds: the after picture and its placeholder. */
  children: ReactNode;
}

export function CompareFrame({
  view,
  gesture,
  testID,
  maxContainerHeight,
  containerWidth,
  containerHeight,
  beforeUri,
  beforeContentFit,
  afterBoxRef,
  afterFailed,
  children,
}: CompareFrameProps) {
  const look = view.styles;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.view, { width: view.windowWidth, height: maxContainerHeight }]}
        onLayout={view.onLayout}
        testID={testID}
      >
        <Animated.View style={look.frameStyle} testID="compare-frame">
          <Animated.View style={[styles.beforePane, look.beforePaneStyle]} testID="compare-before-pane">
            <Animated.View style={look.pictureStyle} testID="compare-before-picture">
              <Image
                source={{ uri: beforeUri }}
                contentFit={beforeContentFit}
                style={pictureFill}
                testID="compare-before"
              />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.afterPane, look.afterPaneStyle]} testID="compare-after-pane">
            {/* A captured box must stay a view of its own. */}
            <View
              ref={afterBoxRef}
              collapsable={afterBoxRef ? false : undefined}
              style={[styles.innerBox, { width: containerWidth }]}
            >
              {children}
            </View>
            {afterFailed ? <AfterPictureFailed /> : null}
          </Animated.View>
        </Animated.View>
        <CompareChrome view={view} maxContainerHeight={maxContainerHeight} containerHeight={containerHeight} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  beforePane: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  afterPane: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  innerBox: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});

/** A picture as large as its box: the before and after pictures alike. */
export const pictureFill = StyleSheet.create({ fill: { width: '100%', height: '100%' } }).fill;
