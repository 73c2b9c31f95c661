import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

import { DirectionScope, useDirection } from './direction';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * Paper's button in the direction of its subtree. Paper lays its label out in the app-wide direction
 * and places its icon with physical margins, so a right-to-left button is drawn as a left-to-right
 * row reversed, with its label written right to left.
 */
export function Button({ contentStyle, labelStyle, ...props }: ButtonProps) {
  const direction = useDirection();
  if (direction === 'ltr') {
    return <PaperButton {...props} contentStyle={contentStyle} labelStyle={[ltrLabel, labelStyle]} />;
  }
  return (
    <DirectionScope direction="ltr">
      <PaperButton
        {...props}
        contentStyle={[reversedRow, contentStyle]}
        labelStyle={[rtlLabel, labelStyle]}
      />
    </DirectionScope>
  );
}

const ltrLabel = { writingDirection: 'ltr' } as const;
const rtlLabel = { writingDirection: 'rtl' } as const;
const reversedRow = { flexDirection: 'row-reverse' } as const;
