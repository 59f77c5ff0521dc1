/**
 * The contract of the embedded Unity player facade, which the device form (UnityPlayer.tsx) and
 * the browser stand-in (UnityPlayer.web.tsx) both implement, and the messages it carries.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Outbound: a numeric code text and a text (plain, or JSON text). */
export interface UnityMessage {
  name: string;
  data: string;
}

/** Inbound, before its shape is checked: the player's message name and its data object. */
export interface InboundUnityMessage {
  name: unknown;
  data: unknown;
}

export interface UnityViewHandle {
  postMessage(message: UnityMessage): void;
}

export interface UnityViewProps {
  style: StyleProp<ViewStyle>;
  onUnityMessage: (message: InboundUnityMessage) => void;
}

export interface UnityPlayerContract {
  UnityPlayer: {
    /** Android: creates the native player so a view can show it. iOS never calls it. */
    create(): void;
  };
  /** The full-screen player view; its handle posts messages to the player. */
  UnityView: ForwardRefExoticComponent<UnityViewProps & RefAttributes<UnityViewHandle>>;
  /** Where the view sits: absolute, filling the screen. */
  UnityViewStyle: ViewStyle;
}
