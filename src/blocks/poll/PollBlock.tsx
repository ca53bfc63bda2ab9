/*
 * Draws a poll, sends the reader's vote and shows the result. The connected component reads the
 * node, the tally and the request state from the store and passes them with the vote handler to
 * the view. The view keeps the choice and the lock in local state: a tap sets both and dispatches
 * the vote, and the store's later changes move the votes line from loading to a total or an error.
 * Results need that local lock as well as the store data, so a tally already stored stays hidden
 * until this block is tapped.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { capDrawnText } from '../../core/capDrawnText';
import type { PollNode } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import type { RequestState } from '../../store/slices/server';
import type { PollStats } from '../../store/slices/stats';
import { getPercentage } from './getPercentage';
import {
  mapPollBlockDispatchToProps,
  type PollBlockDispatchProps,
} from './mapPollBlockDispatchToProps';
import { mapPollBlockStateToProps, type PollBlockOwnProps } from './mapPollBlockStateToProps';
import { pollBlockStyles as styles } from './pollBlockStyles';
import { useOpenWebView } from '../useOpenWebView';

export type PollCustomStyles = Partial<
  Record<'question' | 'answerTitle' | 'percent' | 'votes', StyleProp<TextStyle>>
>;

/**
 * One frozen object serves as the default, so the prop keeps the same identity between renders.
 */
const NO_CUSTOM_STYLES: PollCustomStyles = Object.freeze({});

export type PollBlockViewProps = PollBlockDispatchProps & {
  node: PollNode | null;
  pollStats: PollStats | null;
  response: RequestState;
  dynamicWidth: number | null;
  customStyles?: PollCustomStyles;
};

/**
 * The request state is checked before the tally, so an older tally is not shown during a pending
 * or failed vote. Null covers a request not yet made and one fulfilled without a tally for this
 * poll.
 */
function votesLine(response: RequestState, pollStats: PollStats | null): string | null {
  if (response.status === 'pending') return 'Loading...';
  if (response.status === 'failed') return 'Error';
  if (response.status === 'fulfilled' && pollStats) return `${pollStats.votes} Votes`;
  return null;
}

/**
 * A reader poll: the question and its answers. The first tap votes and locks
 * the poll for as long as it is drawn; once the vote is counted it shows the
 * total and each answer's share.
 */
export function PollBlockView({
  node,
  pollStats,
  response,
  handleCastVote,
  dynamicWidth,
  customStyles = NO_CUSTOM_STYLES,
}: PollBlockViewProps) {
  // The choice and the lock live in the component, not in the store, so a freshly mounted block
  // starts unlocked.
  const [selectedAnswer, setSelectedAnswer] = useState<string | null>(null);
  const [disabled, setDisabled] = useState(false);
  // A second tap can come before the lock is drawn; only the first votes.
  const voted = useRef(false);
  const openWebView = useOpenWebView();
  // Kept below the hooks, so their order holds when the node arrives or changes status.
  if (!node || node.status !== 'published') return null;

  const answers = Array.isArray(node.answers) ? node.answers : [];
  // All three conditions matter: this block was tapped, the request succeeded and a tally exists.
  // The null check also lets the shares below read `pollStats` directly.
  const showShares = disabled && response.status === 'fulfilled' && pollStats !== null;
  const line = disabled ? votesLine(response, pollStats) : null;
  const vote = (answerId: string) => {
    if (voted.current) return;
    // Set before the handler runs. Nothing here resets it, so a failed vote keeps the poll locked
    // as well.
    voted.current = true;
    handleCastVote(`qvr:poll:${node._id}`, answerId);
    setSelectedAnswer(answerId);
    setDisabled(true);
  };
  const questionUrl = typeof node.question_url === 'string' ? node.question_url : '';
  // A missing or empty question skips the capping and is passed on as it is.
  const questionText = node.question && capDrawnText(node.question);
  // Built once because it is used in two places: inside a link when the question has an address,
  // and bare otherwise.
  const question = (
    <Text allowFontScaling={false} style={[styles.text, styles.question, customStyles.question]}>
      {questionText}
    </Text>
  );

  return (
    <View style={[styles.container, { width: dynamicWidth ?? undefined }]} testID="poll-block">
      {questionUrl ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={questionText}
          onPress={() => openWebView(questionUrl)}
        >
          {question}
        </Pressable>
      ) : (
        question
      )}
      <View style={styles.pollContainer}>
        {answers.map((answer) => (
          <Pressable
            key={answer._id}
            accessibilityRole="radio"
            accessibilityLabel={answer.title && capDrawnText(answer.title)}
            accessibilityState={{ disabled, checked: selectedAnswer === answer._id }}
            disabled={disabled}
            onPress={() => vote(answer._id)}
            style={styles.answerContainer}
          >
            <View
              testID="poll-answer-selector"
              style={[
                styles.select,
                selectedAnswer === answer._id ? styles.selected : styles.unselected,
                disabled && styles.disabled,
              ]}
            />
            <Text allowFontScaling={false} style={[styles.answerTitle, customStyles.answerTitle]}>
              {answer.title && capDrawnText(answer.title)}
            </Text>
            {showShares ? (
              <Text allowFontScaling={false} style={[styles.percent, customStyles.percent]}>
                {getPercentage(pollStats.answer_votes?.[answer._id], pollStats.votes)}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </View>
      {disabled ? (
        <View style={styles.votesContainer}>
          <Text allowFontScaling={false} style={[styles.text, styles.votes, customStyles.votes]}>
            {line}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type PollBlockProps = PollBlockOwnProps & {
  dynamicWidth: number | null;
  customStyles?: PollCustomStyles;
};

/** The poll of a "poll-block" (or the poll a grid gives), with its tally and vote. */
export function PollBlock({ dynamicWidth, customStyles, ...own }: PollBlockProps) {
  // The mapper's result is compared field by field, so a new wrapper object with the same contents
  // does not redraw the poll.
  const stateProps = useSelector(
    (state: RootState) => mapPollBlockStateToProps(state, own),
    shallowEqual,
  );
  const dispatch = useDispatch();
  // The handlers are rebuilt only if `dispatch` changes, which keeps their identity stable between
  // renders.
  const dispatchProps = useMemo(() => mapPollBlockDispatchToProps(dispatch), [dispatch]);
  return (
    <PollBlockView
      {...stateProps}
      {...dispatchProps}
      dynamicWidth={dynamicWidth}
      customStyles={customStyles}
    />
  );
}
