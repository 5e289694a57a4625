import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlatform } from '@/platform/platform_context';
import { NotificationHandler } from '@/services/notification_handler';

export interface PushSubscriptionState {
  /** A call to the subscription service is under way. */
  readonly isLoading: boolean;
  /** The last answer said the device is subscribed; meaningful while not loading. */
  readonly isSubscribed: boolean;
  /** The bell's tap: switches the subscription over; does nothing while a call is under way. */
  readonly handleSubscribtionButton: () => void;
}

/**
 * The home tab's push subscription: checked once when the tab opens (subscribing unless the user
 * switched messages off) and switched over by the bell. A new handler serves each call; an answer
 * that arrives after the tab has gone is dropped. A call that fails as a whole leaves the bell as
 * it was before it (on opening: not subscribed).
 */
export function usePushSubscription(): PushSubscriptionState {
  const { messaging, preferences } = usePlatform();
  const [isLoading, setIsLoading] = useState(true);
  const [isSubscribed, setIsSubscribed] = useState(false);
  // The tab's current showing; cleared when it goes away so late answers change nothing.
  const shown = useRef<{ alive: boolean } | null>(null);
  const busy = useRef(true);

  // Asks the service through a new handler; the answer counts only while the tab is shown.
  const ask = useCallback(
    (call: (handler: NotificationHandler) => Promise<number>) => {
      const showing = shown.current;
      busy.current = true;
      const settle = (subscribed?: boolean) => {
        if (!showing?.alive) return;
        busy.current = false;
        setIsLoading(false);
        if (subscribed !== undefined) setIsSubscribed(subscribed);
      };
      call(new NotificationHandler(messaging, preferences)).then(
        (answer) => settle(answer === 1),
        () => settle(),
      );
    },
    [messaging, preferences],
  );

  // The opening check, once per showing of the tab (the bell starts in its waiting look).
  useEffect(() => {
    const showing = { alive: true };
    shown.current = showing;
    ask((handler) => handler.notificationSubscription());
    return () => {
      showing.alive = false;
    };
  }, [ask]);

  const handleSubscribtionButton = useCallback(() => {
    if (busy.current) return;
    setIsLoading(true);
    ask((handler) => handler.notificationSubscriptionHandler());
  }, [ask]);

  return { isLoading, isSubscribed, handleSubscribtionButton };
}
