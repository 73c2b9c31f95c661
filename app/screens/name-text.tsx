import { firstStrongDirection } from '../messages/text-direction';
import { useDirection } from './direction';
import { Text, type ThemedTextProps } from './text';

/**
 * A name that the user typed, on one line: written in the direction of its own first letter, and set at
 * the start edge of the page whatever that direction is.
 */
export function NameText({ name, style, ...rest }: ThemedTextProps & { name: string }) {
  const page = useDirection();
  return (
    <Text
      {...rest}
      numberOfLines={1}
      direction={firstStrongDirection(name, page)}
      style={[{ textAlign: page === 'rtl' ? 'right' : 'left' }, style]}
    >
      {name}
    </Text>
  );
}
