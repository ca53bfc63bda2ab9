/*
 * Holds the fixed looks of the poll: a black centred box, the question, and one row per answer
 * with a round mark, a title and a percentage.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * The mark is 24 square with a radius of 50, more than half its side, so it draws as a circle.
 * `disabled` sets the border width that `select` also sets, so it has to come after `select` in a
 * style array to win.
 */
export const pollBlockStyles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    backgroundColor: colors.black,
    marginBottom: 20,
    paddingHorizontal: 28,
    paddingTop: 10,
  },
  text: { textAlign: 'center', color: '#fff' },
  question: { fontFamily: 'proxima-nova', fontSize: 30, textTransform: 'uppercase' },
  pollContainer: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-around' },
  answerContainer: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: 8,
  },
  select: { borderWidth: 2, borderColor: colors.white, width: 24, height: 24, borderRadius: 50 },
  disabled: { borderWidth: 0 },
  unselected: { backgroundColor: colors.darkGray },
  selected: { backgroundColor: colors.white },
  answerTitle: {
    flexGrow: 1,
    paddingLeft: 12,
    maxWidth: '80%',
    fontFamily: 'proxima-nova-bold',
    fontSize: 22,
    textAlign: 'left',
    textTransform: 'capitalize',
    color: colors.white,
  },
  percent: { fontFamily: 'proxima-nova-bold', fontSize: 22, flexShrink: 1, color: colors.white },
  votesContainer: { height: 26, marginBottom: 20 },
  votes: { fontFamily: 'proxima-nova', textTransform: 'uppercase', fontSize: 24 },
});
