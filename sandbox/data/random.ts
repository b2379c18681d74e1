import { base, cs_CZ, en, Faker } from '@faker-js/faker';

/** A Czech-locale faker whose every draw follows from the seed. */
export function seededFaker(seed: number): Faker {
  const faker = new Faker({ locale: [cs_CZ, en, base] });
  faker.seed(seed);
  return faker;
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
