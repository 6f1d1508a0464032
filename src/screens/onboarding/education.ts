import { useEffect, useState } from 'react';
import type { Entity, OnboardingFields } from '@/api/types';
import { asText, guidOf } from '@/utils/values';

// Starting values of the education forms, shared with the profile's education forms.

type GetEntityDetails = (guids: string | string[]) => Promise<Entity[]>;

/** A stored reference or a fetched entity; the pickers show the entity's name. */
export type PickedEntity = Pick<Entity, 'guid'> & Partial<Entity>;

const asPicked = (value: unknown): PickedEntity | null =>
  guidOf(value) !== undefined ? (value as PickedEntity) : null;

export type HSEducationValues = {
  highSchool: PickedEntity | null;
  highSchoolNotListed: boolean;
  highSchoolGradYear: string;
  highSchoolGPA: string;
};

/** The high-school answers, the stored school fetched whole; a failed fetch keeps the reference. */
export async function loadHSEducationValues(
  account: OnboardingFields,
  getEntityDetails: GetEntityDetails,
): Promise<HSEducationValues> {
  let highSchool = asPicked(account.highSchool);
  const guid = guidOf(highSchool);
  if (guid !== undefined) {
    try {
      const [school] = await getEntityDetails(guid);
      if (school) highSchool = school;
    } catch {
      // The stored reference still counts as picked.
    }
  }
  return {
    highSchool,
    // Without a value of its own the box would start ticked and empty the picker.
    highSchoolNotListed: account.highSchoolNotListed === true,
    highSchoolGradYear: asText(account.highSchoolGradYear),
    highSchoolGPA: asText(account.highSchoolGPA),
  };
}

export type CollegeEducationValues = {
  college: PickedEntity | null;
  undergraduateMajor: PickedEntity | null;
  collegeGradYear: string;
  collegeGPA: string;
};

/**
 * The college answers, the stored college and major fetched in one request: the entity
 * with the college's guid is the college, any other the major.
 */
export async function loadCollegeEducationValues(
  account: OnboardingFields,
  getEntityDetails: GetEntityDetails,
): Promise<CollegeEducationValues> {
  let college = asPicked(account.college);
  let undergraduateMajor = asPicked(account.undergraduateMajor);
  const collegeGUID = guidOf(college);
  const guids = [collegeGUID, guidOf(undergraduateMajor)].filter(
    (guid): guid is string => guid !== undefined,
  );
  if (guids.length > 0) {
    try {
      for (const entity of await getEntityDetails(guids)) {
        if (entity.guid === collegeGUID) college = entity;
        else undergraduateMajor = entity;
      }
    } catch {
      // The stored references stay.
    }
  }
  return {
    college,
    undergraduateMajor,
    collegeGradYear: asText(account.collegeGradYear),
    collegeGPA: asText(account.collegeGPA),
  };
}

/** Starting values loaded once, when the form first shows; undefined until they are ready. */
export function useStartingValues<T>(load: () => Promise<T>): T | undefined {
  const [loading] = useState(load);
  const [values, setValues] = useState<T>();
  useEffect(() => {
    let shown = true;
    void loading.then((ready) => {
      if (shown) setValues(() => ready);
    });
    return () => {
      shown = false;
    };
  }, [loading]);
  return values;
}
