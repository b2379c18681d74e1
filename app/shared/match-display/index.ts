export * from './match-day-heading';
export * from './match-texts';
export * from './score-line';
export * from './special-match-status';
export * from './stage-icons';
export * from './tv-channel-logos';
