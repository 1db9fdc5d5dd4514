/*
 * Turns its child elements into a tab bar and a content area. Each child serves twice: its props
 * supply the button's title and press handler, and the element itself is the content. The active
 * index is the only state; a press on a button changes it, and the redraw moves both the active
 * style and the visible content. Buttons, content and state share the index in the filtered child
 * list, so they must all be built from that same list.
 */
import {
  Children,
  Fragment,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultTabComponent, type TabButtonProps } from './DefaultTabComponent';

/**
 * Each entry is laid over the matching built-in style; tabTitle and tabSeparator have none and go
 * straight to the tab and separator components.
 */
export interface TabsTheme {
  container?: StyleProp<ViewStyle>;
  contentContainer?: StyleProp<ViewStyle>;
  tabBarContainer?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  activeTab?: StyleProp<ViewStyle>;
  tabTitle?: StyleProp<TextStyle>;
  tabSeparator?: StyleProp<ViewStyle>;
}

export interface TabsProps {
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later does not move the active tab.
   */
  initialTab?: number;
  persistTabs?: boolean;
  TabComponent?: ComponentType<TabButtonProps>;
  TabSeparatorComponent?: ComponentType<{ testID?: string; style?: StyleProp<ViewStyle> }>;
  /**
   * A value other than the two named ones draws no bar at all.
   */
  tabBarPosition?: 'top' | 'bottom' | string;
  testID?: string;
  theme?: TabsTheme;
}

type TabChild = ReactElement<{ title?: string; onPress?: () => void }>;

/** Tabs described by their children's `title` and `onPress`; the content of the active one shows. */
export function Tabs({
  children,
  initialTab = 0,
  persistTabs = true,
  TabComponent,
  TabSeparatorComponent,
  tabBarPosition = 'top',
  testID = '',
  theme = {},
}: TabsProps) {
  // Drops nulls, booleans, text and numbers, so indexes count elements only. A fragment counts as
  // one tab, as its children are not unpacked.
  const tabs = Children.toArray(children).filter(isValidElement) as TabChild[];
  const [active, setActive] = useState(() =>
    initialTab >= 0 && initialTab < tabs.length ? initialTab : 0,
  );

  const tabBar = (
    <View
      style={[styles.tabBarContainer, theme.tabBarContainer]}
      testID={`${testID}/tab-bar-container`}
    >
      {tabs.map((child, index) => {
        // The child's own handler runs before the switch, so if it throws, the active tab stays as
        // it was.
        const onPress = () => {
          child.props.onPress?.();
          setActive(index);
        };
        const style = [styles.tab, theme.tab, index === active && theme.activeTab];
        // A custom component receives the title as given, even undefined; the default one falls
        // back to a number counted from 1, so index 2 reads "Tab 3".
        const button = TabComponent ? (
          <TabComponent
            testID={`${testID}/custom-tab-component-${index}`}
            style={style}
            textStyle={theme.tabTitle}
            title={child.props.title}
            onPress={onPress}
          />
        ) : (
          <DefaultTabComponent
            testID={`${testID}/default-tab-component-${index}`}
            style={style}
            textStyle={theme.tabTitle}
            title={child.props.title ?? `Tab ${index + 1}`}
            onPress={onPress}
          />
        );
        return (
          <Fragment key={index}>
            {button}
            {TabSeparatorComponent && index < tabs.length - 1 ? (
              <TabSeparatorComponent
                testID={`${testID}/${index}-tab-separator`}
                style={theme.tabSeparator}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );

  // With persistTabs every child stays mounted and inactive ones are only hidden, so they keep
  // their state. Without it only the active child is mounted, and leaving a tab discards its
  // state.
  return (
    <View style={[styles.container, theme.container]} testID={`${testID}/container`}>
      {tabBarPosition === 'top' ? tabBar : null}
      <View
        style={[styles.contentContainer, theme.contentContainer]}
        testID={`${testID}/content-container`}
      >
        {persistTabs
          ? tabs.map((child, index) => (
              <View
                key={index}
                testID={`${testID}/tab-content-${index}`}
                style={index === active ? styles.fill : styles.hidden}
              >
                {child}
              </View>
            ))
          : tabs[active]}
      </View>
      {tabBarPosition === 'bottom' ? tabBar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  contentContainer: { flex: 1, width: '100%' },
  tabBarContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tab: { flex: 1, width: '100%' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export default Tabs;
