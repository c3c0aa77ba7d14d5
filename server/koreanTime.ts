// The chain's server runs on Korean time: the date-times it writes carry no zone.
process.env.TZ ??= 'Asia/Seoul';

export {};
