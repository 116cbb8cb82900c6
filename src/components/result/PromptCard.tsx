import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { copyText } from '@/services';
import { CopyIcon } from '../icons/CopyIcon';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface PromptCardProps {
  prompt: string;
  /** The card's whole height: the title row and the box the prompt scrolls in. */
  height: number;
  copyTestID: string;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Laid first into the card, e.g. a piece placed over what is above it. */
  children?: React.ReactNode;
}

/** The prompt a picture was made from, under its title with a copy button; an empty prompt is not copied. */
export function PromptCard({ prompt, height, copyTestID, testID, textStyle, children }: PromptCardProps) {
  const copyPrompt = () => {
    if (!prompt) return;
    void copyText(prompt, 'Copied');
  };
  return (
    <View style={[styles.card, { height }]} testID={testID}>
      {children}
      <View style={styles.header}>
        <Text style={styles.title}>Prompt</Text>
        <Pressable style={styles.copyButton} onPress={copyPrompt} testID={copyTestID}>
          <CopyIcon color={Colors.White} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={[styles.text, textStyle]}>{prompt}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600' },
  copyButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginTop: 12, backgroundColor: Colors.Accent, borderRadius: 12 },
  scroll: { flex: 1, borderWidth: 1, borderColor: '#2E3135', borderRadius: 12 },
  scrollContent: { padding: 12 },
  text: { color: Colors.White },
});
