import React, { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ActualDimensions {
  width: number;
  height: number;
  x: number;
  y: number;
  /** False until the provider's view has been laid out once. */
  already: boolean;
  scale?: number;
  fontScale?: number;
}

const ActualDimensionsContext = createContext<ActualDimensions | null>(null);

function beforeFirstLayout(): ActualDimensions {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale, x: 0, y: 0, already: false };
}

/**
 * Measures the root view and renders its children only from the first layout
 * on, so nothing inside sizes itself from a guess.
 */
export function ActualDimensionsProvider({ children }: { children?: ReactNode }) {
  const [dimensions, setDimensions] = useState<ActualDimensions>(beforeFirstLayout);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setDimensions({ x, y, width, height, already: true });
  }, []);
  return (
    <ActualDimensionsContext.Provider value={dimensions}>
      <View style={styles.fill} onLayout={onLayout}>
        {dimensions.already ? children : null}
      </View>
    </ActualDimensionsContext.Provider>
  );
}

export function useActualDimensions(): ActualDimensions {
  const dimensions = useContext(ActualDimensionsContext);
  if (!dimensions) throw new Error('useDimensions hook must be used inside provider');
  return dimensions;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
