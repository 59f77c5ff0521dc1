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
