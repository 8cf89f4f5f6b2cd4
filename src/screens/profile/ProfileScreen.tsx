/*
 * Lays out the couple's profile as one scrolling page and turns presses into callbacks, alerts or
 * the share sheet. Counters and main menu rows carry an action name instead of a function; both
 * send it to a single handler, which picks the callback or starts sharing. The settings rows
 * bypass that handler and bring their own. The only state held here is the notifications switch,
 * and the colours come from fixed dark constants, not from the current theme mode.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { TabKey } from '@/lib/navigation';
import { IconButton } from '@/components/IconButton';
import { useTabBarClearance } from '@/components/ModernTabBar';
import { showAlert } from '@/platform/alerts';
import { log } from '@/platform/log';
import { shareText } from '@/platform/share';
import { COLORS, DARK_INK, FIXED, withAlpha } from '@/theme';

import { CountdownCard } from './CountdownCard';
import { MenuPanel, MenuRow } from './MenuRow';
import { MAIN_MENU, shareAppMessage, SUPPORT_HANDLE, type ProfileAction } from './profile';
import { ProfileCounters } from './ProfileCounters';
import { ProfileHero } from './ProfileHero';
import { WeddingTimeline } from './WeddingTimeline';

/**
 * Every callback is optional and is called with ?., so the screen also works alone: a row whose
 * callback is absent still takes the press and does nothing.
 */
export interface ProfileScreenProps {
  /**
   * Receives 'home', 'budget' or 'create', the three actions that are also tab names.
   */
  onNavigateTab?: (tab: TabKey) => void;
  onOpenMap?: () => void;
  onOpenToyona?: () => void;
  onOpenSeating?: () => void;
  onOpenChecklist?: () => void;
}

const RED = DARK_INK.danger;
/**
 * Serves as both ring and fill of the log-out row, so the two always match.
 */
const RED_TINT = withAlpha(COLORS.crimson, 0.15);
const KNOB_ON = FIXED.white;
// react-native-web colours a switched-on knob with `activeThumbColor` alone.
const WEB_KNOB = Platform.OS === 'web' ? ({ activeThumbColor: KNOB_ON } as object) : null;

/** The couple's profile: fixed wedding figures, the mode buttons and the menu. Dark in both modes. */
export function ProfileScreen({
  onNavigateTab,
  onOpenMap,
  onOpenToyona,
  onOpenSeating,
  onOpenChecklist,
}: ProfileScreenProps) {
  // Lives only as long as the mounted screen: leaving and mounting it again brings back true.
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const tabBarClearance = useTabBarClearance();

  // The promise is not awaited, so the catch is what keeps a rejection from going unhandled.
  const handleShareApp = () => {
    // Shared or dismissed, the answer is not used; a failing sheet is only logged.
    shareText(shareAppMessage()).catch((error: unknown) => log('Share failed', error));
  };

  // The cancel entry has no onPress, because dismissing the alert is all it has to do.
  const handleLogout = () => {
    showAlert('Hisobdan chiqish', 'Rostdan ham profilingizdan chiqmoqchimisiz?', [
      { text: 'Bekor qilish', style: 'cancel' },
      { text: 'Chiqish', style: 'destructive', onPress: () => log('Logged out') },
    ]);
  };

  // Shared by the counters and MAIN_MENU, so equal actions lead to the same place: the guest
  // counter and the seating row both carry 'seating' and both end in onOpenSeating. A new
  // ProfileAction needs a case here; without one its press would silently do nothing.
  const handleAction = (action: ProfileAction) => {
    switch (action) {
      case 'home':
      case 'budget':
      case 'create':
        // In these cases the type is narrowed to three names that must all exist in TabKey, so the
        // action passes through unchanged: 'budget' opens the 'budget' tab.
        onNavigateTab?.(action);
        break;
      case 'map':
        onOpenMap?.();
        break;
      case 'seating':
        onOpenSeating?.();
        break;
      case 'checklist':
        onOpenChecklist?.();
        break;
      case 'toyona':
        onOpenToyona?.();
        break;
      case 'share':
        handleShareApp();
        break;
    }
  };

  // Menu rows are keyed by title, so titles in MAIN_MENU must stay unique. Only rows after the
  // first are marked as separated, in the mapped panel by index > 0 and in the second by hand. The
  // notifications row has no onPress, which leaves the switch as its one control. WEB_KNOB is
  // spread last and is null off the web, where spreading it adds nothing.
  return (
    <ScrollView
      style={styles.screen}
      // The end space keeps the footer clear of the floating tab bar.
      contentContainerStyle={[styles.page, { paddingBottom: tabBarClearance }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.topBar}>
        <Text role="heading" style={styles.screenTitle}>
          Mening Profilim
        </Text>
        <IconButton
          icon="settings-outline"
          label="Sozlamalar"
          color={DARK_INK.gold}
          onPress={() => showAlert('Sozlamalar', 'Profil sozlamalari yangilanmoqda')}
          style={styles.gear}
        />
      </View>

      <ProfileHero />
      <CountdownCard />
      <WeddingTimeline />
      <ProfileCounters onAction={handleAction} />

      <MenuPanel title="ASOSIY BO'LIMLAR">
        {MAIN_MENU.map((row, index) => (
          <MenuRow
            key={row.title}
            title={row.title}
            subtitle={row.subtitle}
            icon={row.icon}
            color={row.color}
            ring={row.ring}
            fill={row.fill}
            separated={index > 0}
            onPress={() => handleAction(row.action)}
          />
        ))}
      </MenuPanel>

      <MenuPanel title="SOZLAMALAR VA XAVFSIZLIK">
        <MenuRow
          title="Bildirishnomalar & Eslatmalar"
          subtitle="To'y jadvali va muhim sanalar"
          icon="notifications-outline"
          trailing={
            <Switch
              aria-label="Bildirishnomalar & Eslatmalar"
              value={notificationsEnabled}
              onValueChange={setNotificationsEnabled}
              trackColor={{ false: FIXED.switchTrack, true: COLORS.gold[500] }}
              thumbColor={notificationsEnabled ? KNOB_ON : DARK_INK.textSecondary}
              ios_backgroundColor={FIXED.switchTrack}
              {...WEB_KNOB}
            />
          }
        />
        <MenuRow
          separated
          title="24/7 Qo'llab-quvvatlash (Telegram)"
          subtitle={`${SUPPORT_HANDLE} bilan tezkor bog'lanish`}
          icon="chatbubbles-outline"
          onPress={() =>
            showAlert('Telegram Bot', `${SUPPORT_HANDLE} orqali 24/7 yordam olishingiz mumkin!`)
          }
        />
        <MenuRow
          separated
          title="Hisobdan Chiqish"
          subtitle="Ilovadan xavfsiz chiqish"
          icon="log-out-outline"
          color={RED}
          ring={RED_TINT}
          fill={RED_TINT}
          titleColor={RED}
          onPress={handleLogout}
        />
      </MenuPanel>

      <View style={styles.footer}>
        <Text style={styles.footerMain}>Velmora Premium Edition • Versiya 2.4.0</Text>
        <Text style={styles.footerSub}>{"O'zbekiston bo'yicha №1 To'y Platformasi"}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The page style has no bottom padding because that depends on the tab bar's clearance, known only
 * while rendering, and is added there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.obsidian.base },
  page: { paddingHorizontal: 18, paddingTop: 14, gap: 18 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  screenTitle: { color: DARK_INK.text, fontSize: 24, fontWeight: '900' },
  gear: {
    backgroundColor: COLORS.obsidian.card,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
  },
  footer: { alignItems: 'center', gap: 4, paddingTop: 6 },
  footerMain: { color: DARK_INK.textSecondary, fontSize: 12, fontWeight: '600' },
  footerSub: { color: withAlpha(COLORS.gold[400], 0.6), fontSize: 11, fontWeight: '600' },
});
