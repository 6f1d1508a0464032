import {
  API_URL,
  BRAZE_API_KEY_EMAIL,
  BRAZE_CANVAS_ID,
  BRAZE_RECIPIENT_ID,
  BRAZE_REST_HOST,
} from '../config';
import { baseFetch, defaultHeaders, seg } from './baseFetch';
import { loadRequestClient } from './requestClient';
import { expectShape, isRecord, optional, recordWith } from './shape';
import type { AccountDemographics, OnboardingFields } from './types';

const accountShape = recordWith({ onboardingFields: optional(isRecord) });

/**
 * The account load: a plain request with the caller's token, no timeout and no logout on
 * 401, so a slow or refused load at start-up never throws the user out.
 */
export async function getAccountDemographics(
  guid: string,
  token: string,
): Promise<AccountDemographics> {
  const url = `${API_URL}/api/accountDemographics/${seg(guid)}`;
  const axios = await loadRequestClient();
  const answer = await axios.request<string>({
    method: 'GET',
    url,
    headers: { ...defaultHeaders(), Authorization: token },
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  if (answer.status < 200 || answer.status > 299) {
    return Promise.reject(`Error: ${answer.status}`);
  }
  return expectShape<AccountDemographics>(accountShape, JSON.parse(answer.data));
}

export const setAccountDemographics = async (guid: string, fields: OnboardingFields) =>
  baseFetch.patch<AccountDemographics>(`/api/accountDemographics/${seg(guid)}`, fields);

export type DeletionAnswer = { status: number; data: unknown };

/** Asks the messaging service to start the deletion; resolves with any answer it gets. */
export async function deleteAccount(
  user_uuid: string,
  user_email: string,
): Promise<DeletionAnswer> {
  const axios = await loadRequestClient();
  const answer = await axios.request({
    method: 'POST',
    url: `${BRAZE_REST_HOST}/canvas/trigger/send`,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${BRAZE_API_KEY_EMAIL}` },
    data: {
      canvas_id: BRAZE_CANVAS_ID,
      recipients: [
        {
          external_user_id: BRAZE_RECIPIENT_ID,
          canvas_entry_properties: { user_uuid, user_email },
        },
      ],
    },
    validateStatus: () => true,
  });
  return { status: answer.status, data: answer.data };
}
