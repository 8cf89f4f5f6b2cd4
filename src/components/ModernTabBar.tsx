/*
 * Draws a bar of tabs that floats over the screen's lower edge, and tells screens how much room to
 * leave beneath it. The bar is drawn by mapping over TABS, and one flagged entry takes a separate
 * branch as a raised round button. A press hands the tab's id to onTabChange; the highlight moves
 * only when the parent passes that id back as activeTab. The drawing and the clearance functions
 * share the size constants at the top, so a change to one of these moves both together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabKey } from '@/lib/navigation';
import { COLORS, FIXED, PRESSED_OPACITY, useTheme, withAlpha } from '@/theme';

import { Icon, type IconName } from './Icon';

/**
 * One tab of the bar. The id serves as React key, as the value reported on a press and as the
 * value compared with activeTab, so it must be unique in the list.
 */
interface TabEntry {
  id: TabKey;
  label: string;
  icon: IconName;
  activeIcon: IconName;
  /**
   * Small tag at the icon's upper right corner. The branch for the centre tab does not draw it.
   */
  badge?: string;
  /**
   * Sends the entry through the raised-button branch, which draws a fixed "add" glyph and reads
   * neither icon nor activeIcon. Changing those two names on such an entry therefore changes
   * nothing on screen.
   */
  isCenter?: boolean;
}

/**
 * The order here is the order on screen, left to right. With five entries the flagged one stands
 * third, in the middle; moving it would move the raised button with it.
 */
export const TABS: readonly TabEntry[] = [
  { id: 'home', label: 'Asosiy', icon: 'home-outline', activeIcon: 'home' },
  { id: 'map', label: 'Xarita', icon: 'map-outline', activeIcon: 'map', badge: 'GPS' },
  { id: 'create', label: 'Joylash', icon: 'add', activeIcon: 'add', isCenter: true },
  { id: 'budget', label: 'Byudjet', icon: 'wallet-outline', activeIcon: 'wallet' },
  { id: 'profile', label: 'Profil', icon: 'person-outline', activeIcon: 'person' },
];

/** The dock floats this far above the screen's lower edge, or the phone's bottom inset when larger. */
const DOCK_LIFT = 10;
/**
 * Also the height of the centre tab, so that the raised ring, placed at -CENTRE_RISE from that
 * tab's top, is measured from the dock's top edge.
 */
const DOCK_HEIGHT = 72;
/** How far the raised "+" button reaches up over the dock's top edge. */
const CENTRE_RISE = 24;
/** Air between the "+" button and what stands above it. */
const AIR = 8;

/**
 * How far the tab bar reaches up from the screen area's lower edge, with air
 * above its raised "+" button: the room a tab screen leaves under its content,
 * so that its last card scrolls fully clear of the bar.
 */
export function tabBarClearance(bottomInset: number): number {
  // With an inset of 0 this gives 10 + 72 + 24 + 8 = 114; with an inset of 34 it gives 34 + 72 +
  // 24 + 8 = 138. The Math.max must stay the same as the one in the dock's bottom style, or the
  // reserved room and the real bar drift apart.
  return Math.max(bottomInset, DOCK_LIFT) + DOCK_HEIGHT + CENTRE_RISE + AIR;
}

/** The tab bar's clearance on this phone (its bottom inset included). */
export function useTabBarClearance(): number {
  // Being a hook, it follows the rules of hooks and needs a SafeAreaProvider above the caller.
  // Code that already holds the inset can call tabBarClearance directly.
  return tabBarClearance(useSafeAreaInsets().bottom);
}

/**
 * The component is wrapped in memo, which compares these props shallowly: a parent that passes a
 * new onTabChange function on each render makes the bar render again each time.
 */
export interface ModernTabBarProps {
  /**
   * Owned by the parent. A value that matches no entry's id leaves the whole bar without a
   * highlight.
   */
  activeTab: TabKey;
  /** Called for every press, also of the active tab. */
  onTabChange: (tab: TabKey) => void;
}

/** The floating dock of the five tabs. Holds no state. */
export const ModernTabBar = memo(function ModernTabBar({
  activeTab,
  onTabChange,
}: ModernTabBarProps) {
  const { colors, ink, isKelin } = useTheme();
  const insets = useSafeAreaInsets();

  // The dock is positioned absolutely and takes no space in the layout, which is why screens have
  // to reserve the clearance themselves.
  return (
    <View
      role="tablist"
      style={[
        styles.dock,
        {
          bottom: Math.max(insets.bottom, DOCK_LIFT),
          backgroundColor: colors.bgCard,
          borderColor: colors.borderColor,
        },
      ]}
    >
      {TABS.map((tab) => {
        const active = tab.id === activeTab;

        // Returns early, so the pill, badge and dot below belong to the ordinary tabs only. When
        // active, the centre tab changes just its label's colour and weight.
        if (tab.isCenter) {
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={active}
              aria-label={tab.label}
              onPress={() => onTabChange(tab.id)}
              style={({ pressed }) => [styles.centerTab, pressed && styles.centerPressed]}
            >
              <View style={[styles.centerRing, { borderColor: colors.primaryLight }]}>
                <LinearGradient
                  colors={colors.primaryGradient}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.centerFill}
                >
                  <Icon name="add" size={28} color={ink.onAccent} aria-hidden />
                </LinearGradient>
              </View>
              <Text
                style={[
                  styles.label,
                  active
                    ? { color: ink.accentText, fontWeight: '900' }
                    : { color: ink.textMuted, fontWeight: '600' },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        }

        // The pill comes first among the children so that it is painted beneath the icon and
        // label, and being absolute it does not push them. The accessible name is the label alone,
        // so a badge such as "GPS" is not part of it.
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={active}
            aria-label={tab.label}
            onPress={() => onTabChange(tab.id)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            {active ? (
              <LinearGradient
                colors={colors.primaryGradientSubtle}
                style={[styles.activePill, { borderColor: colors.primaryLight }]}
              />
            ) : null}
            <View>
              <Icon
                name={active ? tab.activeIcon : tab.icon}
                size={active ? 24 : 21}
                color={active ? ink.accentText : ink.textMuted}
                aria-hidden
              />
              {tab.badge ? (
                <View
                  style={[
                    styles.badge,
                    active
                      ? { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight }
                      : isKelin
                        ? styles.badgeIdleDark
                        : styles.badgeIdle,
                  ]}
                >
                  <Text
                    style={[styles.badgeText, { color: active ? ink.onAccent : ink.textMuted }]}
                  >
                    {tab.badge}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text
              style={[
                styles.label,
                active
                  ? { color: ink.accentText, fontWeight: '800' }
                  : { color: ink.textMuted, fontWeight: '600' },
              ]}
            >
              {tab.label}
            </Text>
            {active ? (
              <View style={[styles.dot, { backgroundColor: colors.primaryLight }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The ordinary tabs have flex 1 and the centre one 1.1, so the row is split into 5.1 parts: on a
 * screen 390 wide, 352 remain after margins, borders and padding, about 69 for each ordinary tab
 * and 76 for the centre. The ring is 62 wide with a border of 2 and padding of 4, leaving a fill
 * of 50; its radius of 27 exceeds half of that, so it stays a circle.
 */
const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: DOCK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 6,
    shadowColor: COLORS.gold[500],
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 12,
    zIndex: 50,
  },
  tab: {
    flex: 1,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  activePill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 2,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 11 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -16,
    paddingHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
  },
  badgeIdle: {
    backgroundColor: withAlpha(FIXED.white, 0.7),
    borderColor: withAlpha(COLORS.text.secondary, 0.4),
  },
  // On the dark kelin dock a faint white, so the grey tag text stays readable.
  badgeIdleDark: {
    backgroundColor: withAlpha(FIXED.white, 0.12),
    borderColor: withAlpha(COLORS.text.secondary, 0.4),
  },
  badgeText: { fontSize: 7, fontWeight: '900', letterSpacing: 0.3 },
  centerTab: {
    flex: 1.1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: DOCK_HEIGHT,
    paddingBottom: 8,
  },
  centerRing: {
    position: 'absolute',
    top: -CENTRE_RISE,
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    padding: 4,
    backgroundColor: COLORS.obsidian.base,
    shadowColor: COLORS.gold[400],
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.7,
    shadowRadius: 14,
    elevation: 10,
  },
  centerFill: { flex: 1, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  // The centre button dims less than the other tabs.
  centerPressed: { opacity: (1 + PRESSED_OPACITY) / 2 },
});
