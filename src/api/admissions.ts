import { baseFetch, seg, type QueryParams } from './baseFetch';
import { fallbackValue } from './fallback';
import {
  amountOf,
  expectShape,
  isEntity,
  isId,
  isRecord,
  isText,
  keepWhole,
  optional,
  recordWith,
  wholeListIn,
  type JsonRecord,
} from './shape';
import type { Entity } from './types';

/** Offer statuses on the wire: "Admitted" is a conditional acceptance, anything else a match. */
export const AdmissionStatus = {
  Admitted: 'Admitted',
  Prospect: 'Prospect',
  UserDeclinedOffer: 'UserDeclinedOffer',
} as const;

/** One Direct Admissions offer as the server gives it. */
export type Admission = {
  entityGUID: string;
  status: string;
  expirationDate: string;
  /** Dollars per year; absent when the answer had none that reads as a number. */
  totalScholarshipAmount?: number;
  entityAdmissionsURL?: string;
  entity: Entity;
  [key: string]: unknown;
};

export type AdmissionsAnswer = {
  userAdmissions: Admission[];
  /** The latest change of the user's offer statuses that the server has recorded. */
  mostRecentStatusUpdate?: string;
  [key: string]: unknown;
};

export type AdmissionsParams = QueryParams & { status?: string };

const userPath = (userGUID: string) => `/api/admissions/user/${seg(userGUID)}`;
const detailPath = (userGUID: string, entityGUID: string) =>
  `${userPath(userGUID)}/entity/${seg(entityGUID)}`;

// What the cards, lists and carousels read of an offer; its college must be whole too.
const isOffer = recordWith({
  entityGUID: isId,
  status: optional(isText),
  expirationDate: optional(isText),
  entityAdmissionsURL: optional(isText),
  entity: isEntity,
});

// A detail without its college reads as not loaded; one with a damaged college as a failure.
const isDetail = recordWith({ entity: optional(isEntity) });

/** The offer with its amount as a number, or without one when it does not read as one. */
function withAmount<T extends JsonRecord>(offer: T): T {
  const { totalScholarshipAmount, ...rest } = offer;
  const amount = amountOf(totalScholarshipAmount);
  return (amount === undefined ? rest : { ...rest, totalScholarshipAmount: amount }) as T;
}

/** The offer list, rejecting with the client's text: for callers that must tell a failure apart. */
export async function fetchAdmissions(
  userGUID: string,
  params: AdmissionsParams,
): Promise<AdmissionsAnswer> {
  const answer = await baseFetch.get(userPath(userGUID), { params });
  const userAdmissions = wholeListIn<Admission>(answer, 'userAdmissions', isOffer, 'offers').map(
    withAmount,
  );
  return { ...(answer as AdmissionsAnswer), userAdmissions };
}

/** The offer list; a failure reads as no offers, a stand-in the cache can tell apart. */
export async function getAdmissions(
  userGUID: string,
  params: AdmissionsParams,
): Promise<AdmissionsAnswer> {
  try {
    return await fetchAdmissions(userGUID, params);
  } catch {
    return { userAdmissions: fallbackValue<Admission[]>([]) };
  }
}

/** One college's offer; an empty record when the read fails. */
export async function getAdmissionDetails(
  userGUID: string,
  entityGUID: string,
): Promise<Partial<Admission>> {
  try {
    return withAmount(
      expectShape<Partial<Admission>>(
        isDetail,
        await baseFetch.get(detailPath(userGUID, entityGUID)),
      ),
    );
  } catch {
    return {};
  }
}

export type UpdateAdmissionStatusArgs = { userGUID: string; entityGUID: string; status: string };

export const updateAdmissionStatus = async ({
  userGUID,
  entityGUID,
  status,
}: UpdateAdmissionStatusArgs) =>
  baseFetch.patch<unknown>(detailPath(userGUID, entityGUID), { admissionsStatus: status });

/** Every leaf is a dollar amount; a missing leaf counts as 0 for the readers. */
export type CostAmount = { value: number };
export type CostBreakdownDetail = {
  inState?: { tuition?: CostAmount; avgGrantScholarships?: CostAmount };
  outState?: { tuition?: CostAmount; avgGrantScholarships?: CostAmount };
  roomBoard?: { onCampus?: CostAmount; offCampus?: CostAmount };
  suppliesCost?: CostAmount;
  miscCost?: {
    onCampus?: CostAmount;
    offCampusWithFamily?: CostAmount;
    offCampusNoFamily?: CostAmount;
  };
};
export type EntityCostBreakdown = {
  entityGUID: string;
  netPriceURL?: string;
  costBreakdown: CostBreakdownDetail;
};
export type CostBreakdown = {
  userGUID: string;
  householdIncome: string;
  entityCostBreakdowns: EntityCostBreakdown[];
};

// The price block indexes into each breakdown's record; its leaves may be missing.
const isEntityCostBreakdown = recordWith({
  entityGUID: optional(isText),
  netPriceURL: optional(isText),
  costBreakdown: isRecord,
});
// Unlike the other lists this one must be there: an answer without it is no breakdown.
const hasBreakdowns = recordWith({ entityCostBreakdowns: Array.isArray });

/** A college's estimated cost for a household income; a record without breakdowns on failure. */
export async function getCostBreakdown(
  userGUID: string,
  entityGUID: string,
  householdIncome?: string,
): Promise<CostBreakdown> {
  try {
    const body = await baseFetch.get(`/api/user/${seg(userGUID)}/cost-breakdown`, {
      params: { entityGUID, householdIncome },
    });
    const answer = expectShape<CostBreakdown>(hasBreakdowns, body);
    return {
      ...answer,
      entityCostBreakdowns: keepWhole(
        answer.entityCostBreakdowns,
        isEntityCostBreakdown,
        'cost breakdowns',
      ),
    };
  } catch {
    return fallbackValue<CostBreakdown>({
      userGUID,
      householdIncome: 'UNKNOWN',
      entityCostBreakdowns: [],
    });
  }
}
