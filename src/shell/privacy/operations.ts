import { ApiClient, type ApiResponse } from '../../core/api';
import { answerInSession, type Operation } from '../../core/operations';

/** The account's communication subscriptions. */
export const getSubscriptions = (): Operation<ApiResponse> =>
  answerInSession('the subscriptions', () => ApiClient.getSubscriptions());

/** Sends every subscription with its ticked state, one request each. */
export const saveSubscriptions = (
  subscriptions: readonly { name: string; is_subscribed: boolean }[],
  application: string,
): Operation<ApiResponse[]> =>
  answerInSession('saving the subscriptions', () =>
    Promise.all(
      subscriptions.map((record) =>
        ApiClient.patchSubscriptions({
          data: {
            subscription_name: record.name,
            subscription_value: record.is_subscribed ? 1 : 0,
            application,
          },
        }),
      ),
    ),
  );
