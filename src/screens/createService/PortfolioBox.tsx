/*
 * Draws a dashed, static panel for the portfolio section. It takes no props, holds no state and
 * passes nothing to the draft, so neither the completeness check nor the summary depends on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

/** Section 4: a picture of where photos would go. It picks nothing and does not react to taps. */
export function PortfolioBox() {
  // Only the colours vary, and they follow the theme. The limit of six pictures is wording alone;
  // no code here counts anything.
  const { colors, ink } = useTheme();
  return (
    <View
      style={[styles.box, { borderColor: colors.primaryLight, backgroundColor: colors.bgCard }]}
    >
      <Icon name="cloud-upload-outline" size={36} color={ink.accentText} aria-hidden />
      <Text style={[styles.title, { color: ink.text }]}>
        {"Rasmlarni tanlang (Ko'pi bilan 6 ta)"}
      </Text>
      <Text style={[styles.hint, { color: ink.textSecondary }]}>
        {
          "Zal, dekoratsiya yoki ishlaringizning sifatli fotosuratlari mijozlar e'tiborini 3 barobar oshiradi"
        }
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.badgeBg }]}>
        <Text style={[styles.badgeText, { color: ink.accentText }]}>
          📸 Portfolio Biriktirilgan (Avtomatik)
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 999 is far more than half its height, so its ends stay fully round
 * whatever the text size.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  title: { fontSize: 14, fontWeight: '800', textAlign: 'center' },
  hint: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
  badge: { marginTop: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '700' },
});
