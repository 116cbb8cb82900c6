/*
 * Holds the fixed list of languages to choose from, each with its code, flag and English title.
 * The screen view turns the entries into rows, and a pressed row hands its entry back whole.
 */
import type { ImageSourcePropType } from 'react-native';
import flagIndia from '@/assets/images/flags/flag_india/flag_india.png';
import flagIndo from '@/assets/images/flags/flag_indo/flag_indo.png';
import flagKorea from '@/assets/images/flags/flag_korea/flag_korea.png';
import flagPortugal from '@/assets/images/flags/flag_portugal/flag_portugal.png';
import flagSpain from '@/assets/images/flags/flag_spain/flag_spain.png';
import flagUk from '@/assets/images/flags/flag_uk/flag_uk.png';
import type { LanguageCode } from '@/services';

export interface LanguageOption {
  /**
   * Identifies the row as React key, in the comparison with the selected code and in the testID,
   * so it must be unique in the list.
   */
  code: LanguageCode;
  icon: ImageSourcePropType;
  width: number;
  height: number;
  /** The language's English name: rows are never translated, so anyone can find their own. */
  title: string;
}

/**
 * Used for width and height alike: rows round the flag by half its width, which gives a circle
 * only for a square.
 */
const FLAG_SIZE = 28;

const option = (code: LanguageCode, title: string, icon: ImageSourcePropType): LanguageOption => ({
  code,
  icon,
  width: FLAG_SIZE,
  height: FLAG_SIZE,
  title,
});

/** Both language screens list these, in this order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  option('en', 'English', flagUk),
  option('hi', 'Hindi', flagIndia),
  option('pt', 'Portuguese', flagPortugal),
  option('es', 'Spanish', flagSpain),
  option('id', 'Indonesian', flagIndo),
  option('ko', 'Korean', flagKorea),
];
