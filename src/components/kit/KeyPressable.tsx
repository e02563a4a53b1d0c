import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { type GestureResponderEvent, Pressable } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault?: () => void };

export type KeyPressableProps = ComponentProps<typeof Pressable>;

// The keys each role answers beyond what the web's press handling gives it: the browser calls a press on
// Enter for any role but a link, and on Space only for a button.
const KEYS_BY_ROLE: Record<string, readonly string[]> = {
  link: ['Enter', ' '],
  checkbox: [' '],
  radio: [' '],
  switch: [' '],
  tab: [' '],
};

export const keysForRole = (role: string | undefined): readonly string[] =>
  (role && KEYS_BY_ROLE[role]) || [];

/** A pressable that answers the keys its role promises (Enter and Space on a link, Space on a checkbox, radio,
 * switch or tab), so it works from a keyboard as it does under a finger. */
export const KeyPressable = forwardRef<ElementRef<typeof Pressable>, KeyPressableProps>(
  function KeyPressable(props, ref) {
    const { onPress, disabled } = props;
    const role = (props.role ?? props.accessibilityRole) as string | undefined;
    const keys = keysForRole(role);
    const onKeyDown = (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      // Space would scroll the page, and Enter on a link would reach no link behaviour of its own.
      event.preventDefault?.();
      if (event.repeat || disabled || !onPress) return;
      onPress(event as unknown as GestureResponderEvent);
    };
    const keyProps = keys.length ? { onKeyDown } : {};
    return <Pressable ref={ref} {...props} {...keyProps} />;
  },
);

export type TextLinkProps = Omit<KeyPressableProps, 'accessibilityRole' | 'role'>;

/** A text link: announced as a link, it opens on a press, Enter or Space. */
export const TextLink = forwardRef<ElementRef<typeof Pressable>, TextLinkProps>(
  function TextLink(props, ref) {
    return <KeyPressable ref={ref} accessibilityRole="link" {...props} />;
  },
);
