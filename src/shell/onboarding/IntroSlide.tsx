/*
 * Shows the introduction as a row of pages, with dots and a single button below them. usePager
 * holds the current page, and the rest follows from it: which slide screen readers can reach,
 * which dot stands out, and whether the button turns the page or finishes. Finishing asks for
 * permissions, then either opens a warning or clears the first-login flag in the main store.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { globalStrings } from '@/core/globalStrings';
import { useSinglePress } from '@/core/helpers';
import { openModal } from '@/core/modals';
import { useMainStore } from '@/core/stores';
import { colors, hp, wp } from '@/core/theme';
import { Icon, Touchable } from '@/core/widgets';
import { askForStorageAndLocation } from '@/platform/permissions';
import { styles } from './IntroSlide.styles';
import { SLIDES } from './slides';
import { usePager } from './usePager';

export function IntroSlide() {
  const { bottom, left, right } = useSafeAreaInsets();
  const { page, width, showNext, pagerProps } = usePager();

  // A denial leaves the flag as it was, so the slides stay and the subscriber can try again after
  // the warning. The action ends only once the question is answered, and until then a second press
  // must not ask again.
  const finish = useSinglePress(async () => {
    const { isDenied } = await askForStorageAndLocation();
    if (isDenied) openModal(globalStrings.sliderAvisoPermissao, true);
    else useMainStore.getState().setIsFirstLogin(false);
  });

  // With three slides, pages 0 and 1 get the next button and page 2 the finishing one. Because
  // this depends on the page alone, a swipe changes the button just as a press does.
  const button =
    page < SLIDES.length - 1
      ? ({ label: 'Próximo', glyph: 'arrow-forward', action: showNext, testID: 'nextButton' } as const)
      : ({ label: 'Concluir', glyph: 'checkmark', action: finish, testID: 'doneButton' } as const);

  return (
    <View style={styles.screen}>
      <ScrollView {...pagerProps} testID="introSlider2">
        {SLIDES.map(({ picture, title, text }, index) => (
          <View
            key={text}
            style={[styles.slide, { width }]}
            aria-hidden={index !== page}
            testID="introSlider"
          >
            <View style={styles.picture} aria-hidden>
              <Svg width={wp(50)} height={hp(20)} viewBox="0 0 512 512">
                {picture.map((path) => (
                  <Path key={path} d={path} fill="#FFF" />
                ))}
              </Svg>
            </View>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={[styles.footer, { bottom, left, right }]}>
        <View style={styles.dots} role="img" aria-label={`Página ${page + 1} de ${SLIDES.length}`} accessible>
          {SLIDES.map(({ text }, index) => (
            <View key={text} style={[styles.dot, index !== page && styles.otherDot]} />
          ))}
        </View>
        <Touchable
          style={styles.button}
          hitSlop={hp(1.5)}
          onPress={button.action}
          aria-label={button.label}
          testID={button.testID}
        >
          <Icon set="ion" name={button.glyph} size={hp(3)} color={colors.sliderTextColor} />
        </Touchable>
      </View>
    </View>
  );
}
