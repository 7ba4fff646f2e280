import { StyleSheet, View } from 'react-native';
// The package's index would also bundle its agenda, its timeline and their lists.
import Calendar from 'react-native-calendars/src/calendar';
import { getDefaultLocale } from 'react-native-calendars/src/services';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import { formatDate2, monthNames } from '@/core/helpers';
import { colors, globalConstants, hp } from '@/core/theme';
import { Icon } from '@/core/widgets';

// The app has one language, so it takes the place of the calendar's English.
Object.assign(getDefaultLocale(), {
  monthNames,
  dayNames: 'domingo segunda-feira terça-feira quarta-feira quinta-feira sexta-feira sábado'.split(' '),
  dayNamesShort: 'Dom Seg Ter Qua Qui Sex Sáb'.split(' '),
  today: 'hoje',
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
});

const FREE_DAY = { color: colors.primary, textColor: 'white', accessibilityLabel: 'com horários livres' };

const ARROW_LABELS = { left: 'Mês anterior', right: 'Próximo mês' };

const { titleFont, textFont } = globalConstants;

const theme = {
  calendarBackground: colors.globalContainerView,
  monthTextColor: colors.globalTitleText,
  dayTextColor: colors.globalTitleText,
  textSectionTitleColor: 'grey',
  textDisabledColor: 'silver',
  textMonthFontFamily: titleFont,
  textDayHeaderFontFamily: textFont,
  textDayFontFamily: textFont,
  textDayHeaderFontSize: 11,
  // The calendar's own weights would make Android drop the named fonts.
  textMonthFontWeight: undefined,
  textDayFontWeight: undefined,
  'stylesheet.day.period': { todayText: { fontFamily: titleFont, textDecorationLine: 'underline' } },
} satisfies Theme & Record<`stylesheet.${string}`, object>;

interface Props {
  /** As "2024-03-05". */
  freeDays: string[];
  onDayPress(day: DateData): void;
}

export function MonthCalendar({ freeDays, onDayPress }: Props) {
  const today = formatDate2(new Date());
  // A day that has passed takes no tap, so it must not look free.
  const marks = freeDays.filter((day) => day >= today).map((day) => [day, FREE_DAY]);

  return (
    <View style={styles.page}>
      <Calendar
        theme={theme}
        minDate={today}
        markingType="period"
        markedDates={Object.fromEntries(marks)}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        monthFormat="MMMM 'de' yyyy"
        renderArrow={(direction) => (
          <View role="button" aria-label={ARROW_LABELS[direction]}>
            <Icon set="community" name={`chevron-${direction}`} size={hp(3.5)} color={colors.primary} />
          </View>
        )}
        onDayPress={onDayPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for a month of six weeks, so that the arrows stay under the finger while paging.
  page: { flexGrow: 1, width: '94%', minHeight: 385 },
});
