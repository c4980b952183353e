/** The drag ids of topics and lessons: one space for both, told apart by their prefix. */
export const topicKey = (id: string) => `topic:${id}`;
export const lessonKey = (id: string) => `lesson:${id}`;
