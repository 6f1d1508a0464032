import { baseFetch, seg, type QueryParams } from './baseFetch';
import { fallbackValue } from './fallback';
import {
  amountOf,
  expectShape,
  isEntity,
  isId,
  isNumber,
  isRecord,
  isText,
  isTextList,
  keepWhole,
  optional,
  recordWith,
  wholeListIn,
  withoutDamagedFields,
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

// A detail without its college reads as not loaded; one whose college has no guid or name
// as a failure. Any other field the detail draws reads as absent when it is damaged.
const isDetail = recordWith({ entity: optional(recordWith({ guid: isId, name: isText })) });

const isPhotos = recordWith({
  thumbnail: optional(isText),
  mobileHeader: optional(isText),
  mobileHeaderMapbox: optional(isText),
});
const isGrade = recordWith({ label: isText, value: isNumber });
const isReviews = recordWith({ average: isNumber, count: isNumber });
const isFitAttribute = recordWith({
  name: isText,
  value: (value) => isText(value) || isNumber(value),
});
const DETAIL = 'offer detail';

/** The college fit as the block draws it: a share, and the attributes that can be worded. */
function readableFit(fit: JsonRecord): JsonRecord {
  const kept = withoutDamagedFields(
    fit,
    { percentMatch: isNumber, fitAttributes: Array.isArray },
    DETAIL,
  );
  return Array.isArray(kept.fitAttributes)
    ? { ...kept, fitAttributes: keepWhole(kept.fitAttributes, isFitAttribute, DETAIL) }
    : kept;
}

/** The college of a detail with each field it draws what it claims, or absent. */
function readableCollege(college: JsonRecord): JsonRecord {
  const kept = withoutDamagedFields(
    college,
    {
      shortName: isText,
      type: isText,
      url: isText,
      location: isText,
      tagline: isTextList,
      photos: isPhotos,
      rankingStatement: isText,
      control: isText,
      character: isText,
      citySetting: isText,
      grades: Array.isArray,
      reviewAverage: isReviews,
      collegeFit: isRecord,
      tcpaDisclaimer: isText,
      entityAdmissionsURL: isText,
    },
    DETAIL,
  );
  return {
    ...kept,
    ...(Array.isArray(kept.grades) ? { grades: keepWhole(kept.grades, isGrade, DETAIL) } : {}),
    ...(isRecord(kept.collegeFit) ? { collegeFit: readableFit(kept.collegeFit) } : {}),
  };
}

/** A detail whose every drawn field is what it claims, or absent; the rest of the offer stays. */
function readableDetail(detail: JsonRecord): Partial<Admission> {
  const kept = withoutDamagedFields(
    detail,
    { entityGUID: isId, status: isText, expirationDate: isText, entityAdmissionsURL: isText },
    DETAIL,
  );
  return withAmount(
    isRecord(kept.entity) ? { ...kept, entity: readableCollege(kept.entity) } : kept,
  ) as Partial<Admission>;
}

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
    return readableDetail(
      expectShape<JsonRecord>(isDetail, await baseFetch.get(detailPath(userGUID, entityGUID))),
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
