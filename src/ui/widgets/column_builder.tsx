import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

export interface ColumnBuilderProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** A column, not scrolling, of `itemCount` items made by `itemBuilder` at every drawing. */
export function ColumnBuilder({ itemBuilder, itemCount }: ColumnBuilderProps) {
  return (
    <View>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <Fragment key={i}>{itemBuilder(i)}</Fragment>
      ))}
    </View>
  );
}
