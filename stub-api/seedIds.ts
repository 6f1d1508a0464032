// Ids of the seeded records (fixtures/*.json) that tests name, kept in one place so a
// change to the seed is made once.

/** The high-school senior, Maya. */
export const SENIOR = '7a1c0d52-1e0b-4c1a-9d51-0000000000a1';
/** The college student. */
export const STUDENT = '7a1c0d52-1e0b-4c1a-9d51-0000000000a2';
/** The transfer student part-way through onboarding (partway.transfer@example.com). */
export const PARTWAY_TRANSFER = '7a1c0d52-1e0b-4c1a-9d51-0000000000a7';

export const NORTHFIELD = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c1';
export const LAKESHORE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2';
export const RIVERBEND = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c3';
export const HARBOR = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c4';
/** The nursing major. */
export const NURSING = '9c5d2e1f-2b2a-4c7d-9c7d-0000000000d2';
/** Recommended colleges: Pinecrest in the user's matches, Summit Valley and Bayside partners. */
export const PINECREST = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c5';
export const SUMMIT_VALLEY = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c6';
export const BAYSIDE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c7';
