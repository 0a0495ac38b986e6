import { StyleSheet } from 'react-native';

/**
 * Lets a screen's scrolling content fill the screen's height, so that buttons placed after a growing content
 * area stand at the bottom even below a short list.
 */
export const systemComponentsStyles = StyleSheet.create({ screen: { flexGrow: 1 } });
