/*
 * Draws a card of fixed savings advice from a constant table. It takes no props, so with memo a
 * new budget or guest count does not render it again; its colours still follow the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryCard } from '@/components';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

/**
 * Each text begins with a space because it follows its lead inside one Text, and the two would run
 * together without it. The lead is also the React key, so no two tips may share one.
 */
const TIPS = [
  {
    lead: 'Mavsumiy chegirmalar:',
    text: " Qish va bahor boshlarida to'yxonalarni 15-25% arzonga band qilish imkoni mavjud.",
  },
  {
    lead: "To'plam (Paket) xizmatlari:",
    text: ' Foto va videoni bitta studiyadan "Hammasi ichida" qilib olish 3-5 million so\'mgacha tejaydi.',
  },
  {
    lead: 'Escrow Kafolati:',
    text: " Velmora orqali shartnoma qilinganda barcha to'lovlar himoyalanadi va qo'shimcha kutilmagan xarajatlar bo'lmaydi.",
  },
] as const;

/** Three fixed savings tips. */
export const TipsCard = memo(function TipsCard() {
  const { ink } = useTheme();
  // The star sits in its own column, so wrapped lines of a tip stay indented beside it. Star and
  // bulb are decoration and hidden from screen readers.
  return (
    <LuxuryCard style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="bulb" size={20} color={ink.goldText} aria-hidden />
        <Text role="heading" style={[styles.title, { color: ink.accentText }]}>
          💡 Qanday qilib 15-20% tejash mumkin?
        </Text>
      </View>
      {TIPS.map((tip) => (
        <View key={tip.lead} style={styles.tip}>
          <Text style={[styles.bullet, { color: ink.goldText }]} aria-hidden>
            ✦
          </Text>
          <Text style={[styles.text, { color: ink.textSecondary }]}>
            <Text style={[styles.lead, { color: ink.text }]}>{tip.lead}</Text>
            {tip.text}
          </Text>
        </View>
      ))}
    </LuxuryCard>
  );
});

/**
 * Bullet and text share font size and line height, which keeps the star level with the tip's first
 * line.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '800' },
  tip: { flexDirection: 'row', gap: 8 },
  bullet: { fontSize: 13, lineHeight: 19 },
  text: { flex: 1, fontSize: 13, lineHeight: 19 },
  lead: { fontWeight: '800' },
});
