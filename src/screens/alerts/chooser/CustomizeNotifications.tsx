import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type ScrollViewProps } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AlertIcon } from '../../../components/icons';
import { FCM_TOPICS } from '../../../core/constants';
import { personalAdsOrGettingStarted } from '../../../core/personalAdsOrGettingStarted';
import { storageSchema, type TopicMap } from '../../../core/storageSchema';
import { storedValues } from '../../../core/storedValues';
import { subscribeToTopic, unsubscribeFromTopic } from '../../../platform/pushMessaging';
import { selectTopics } from '../../../store/slices/topics';
import { alertSubscriptions } from './alertSubscriptions';
import { CategoryHeader } from './CategoryHeader';
import { handleGoNext } from './chooserNextStep';
import { chooserSources, type ChooserSource } from './chooserSource';
import { customizeNotificationsStyles as styles } from './customizeNotificationsStyles';
import {
  mapCustomizeNotificationsDispatchToProps,
  mapCustomizeNotificationsStateToProps,
} from './mapCustomizeNotificationsToProps';
import { notifyNotSaved } from './notifyNotSaved';
import { saveTopicChoice } from './saveTopicChoice';
import { Topic } from './Topic';

export type CustomizeNotificationsProps = {
  source: ChooserSource;
  /** Called after "Done" has saved (the Alerts tab's sheet closes). */
  handleDismiss?: () => void;
  /** Turns the onboarding pager to a page of `ONBOARDING_SCREEN`. */
  navigate?: (page: number) => void;
  /** The scroll view to draw in; the Alerts tab's sheet passes its own. */
  ScrollComponent?: ComponentType<ScrollViewProps>;
};

const doNothing = () => undefined;

/**
 * The alert-topic chooser: a switch per topic, saved by "save & continue"
 * (onboarding), "Done" (the Alerts tab's sheet) or leaving the screen
 * (settings). A save subscribes and unsubscribes the changed topics and keeps
 * what the messaging service took; the reader is told when it took less.
 */
// "Done" is drawn about 38 × 18: its touch reaches 48 × 48.
const DONE_HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };

export function CustomizeNotifications({
  source,
  handleDismiss = doNothing,
  navigate = doNothing,
  ScrollComponent = ScrollView,
}: CustomizeNotificationsProps) {
  const { storedTopics } = useSelector(mapCustomizeNotificationsStateToProps, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<{ topics?: TopicMap }>();
  const navigation = useNavigation();
  const { handleSubscribeTopics, handleUnsubscribeTopics } = useMemo(
    () => mapCustomizeNotificationsDispatchToProps(dispatch),
    [dispatch],
  );
  const [selectedTopics, setSelectedTopics] = useState<TopicMap>(storedTopics);
  const saving = useRef(false);
  const onboarding = source === chooserSources.ONBOARDING;

  // A new map in the store (a save, here or elsewhere) becomes the selection.
  const [shownTopics, setShownTopics] = useState(storedTopics);
  if (shownTopics !== storedTopics) {
    setShownTopics(storedTopics);
    setSelectedTopics(storedTopics);
  }

  useEffect(() => {
    // The default selection already marks breaking news as subscribed.
    if (onboarding) subscribeToTopic(FCM_TOPICS.BREAKING_NEWS).catch(doNothing);
    // Only when the chooser first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSaveAndContinue = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await saveTopicChoice({
        selected: selectedTopics,
        // The store as it is now: an earlier save may have changed it since this render.
        stored: selectTopics(store.getState()),
        subscribe: subscribeToTopic,
        unsubscribe: unsubscribeFromTopic,
        topicsSubscribed: handleSubscribeTopics,
        topicsUnsubscribed: handleUnsubscribeTopics,
        readTopics: () => selectTopics(store.getState()),
        writeTopics: (topics) => storedValues.write(storageSchema.alertSubscriptions, topics),
      });
      if (outcome.changed) {
        // The switches show what the device is subscribed to now.
        setSelectedTopics(selectTopics(store.getState()));
        notifyNotSaved(outcome);
      }
    } finally {
      saving.current = false;
    }
    await handleGoNext(source, { handleDismiss, navigate });
  }, [
    selectedTopics,
    handleSubscribeTopics,
    handleUnsubscribeTopics,
    store,
    source,
    handleDismiss,
    navigate,
  ]);

  // The settings route saves whenever the reader leaves it: "beforeRemove"
  // when it closes (back), "blur" when another screen covers it. A close may
  // bring both; the second finds the save under way and does nothing.
  useEffect(() => {
    if (source !== chooserSources.SETTINGS) return undefined;
    const save = () => void handleSaveAndContinue();
    const removeBlur = navigation.addListener('blur', save);
    const removeBeforeRemove = navigation.addListener('beforeRemove', save);
    return () => {
      removeBlur();
      removeBeforeRemove();
    };
  }, [navigation, source, handleSaveAndContinue]);

  const select = (topic: string) => (value: boolean) =>
    setSelectedTopics((current) => ({ ...current, [topic]: value }));

  const inSheet = source === chooserSources.NOTIFICATION_SETTINGS;
  return (
    <View style={[styles.scroll, inSheet && styles.sheetScroll]}>
      <ScrollComponent
        style={[styles.scroll, inSheet && styles.sheetScroll]}
        contentContainerStyle={onboarding ? styles.onboardingContent : styles.content}
        testID="customize-notifications"
      >
        <View style={styles.titleGroup}>
          {inSheet ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void handleSaveAndContinue()}
              hitSlop={DONE_HIT_SLOP}
              style={styles.done}
            >
              <Text style={styles.doneText}>Done</Text>
            </TouchableOpacity>
          ) : null}
          <AlertIcon width={30} height={30} />
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            {onboarding ? 'explore more alerts' : 'alerts'}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            Get push notifications about specific topics
          </Text>
        </View>
        {alertSubscriptions.map((group) => (
          <View key={group.name} style={styles.group}>
            <CategoryHeader title={group.name} />
            {group.topics.map(({ topic, title, description }) => (
              <Topic
                key={topic}
                title={title}
                description={description}
                value={selectedTopics[topic] === true}
                handleSelection={select(topic)}
              />
            ))}
          </View>
        ))}
      </ScrollComponent>
      {onboarding ? (
        <View style={styles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void handleSaveAndContinue()}
            style={styles.saveButton}
          >
            <Text allowFontScaling={false} style={styles.saveText}>
              save & continue
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigate(personalAdsOrGettingStarted())}
            style={styles.skipButton}
          >
            <Text allowFontScaling={false} style={styles.skipText}>
              Skip for now
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
