import { createContext } from 'react';
import type { View } from 'react-native';

/** Scrolls the story page so the given view stands at its top; nothing outside a story page. */
export type ScrollToView = (view: View) => void;

export const StoryScrollContext = createContext<ScrollToView>(() => undefined);
