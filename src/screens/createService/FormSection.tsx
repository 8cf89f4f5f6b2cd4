import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** A numbered section of the listing form: its heading, then its content. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  const { ink } = useTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.title, { color: ink.accentText }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 26, gap: 12 },
  title: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
});
