/** A press toggles a topic: removed when picked, else added at the end, never a third. */
export const togglePick = (picked: number[], id: number): number[] => {
  if (picked.includes(id)) return picked.filter((entry) => entry !== id);
  return picked.length >= 2 ? picked : [...picked, id];
};

/** A tile cannot be pressed while two others are picked. */
export const isTopicDisabled = (picked: number[], id: number) => picked.length >= 2 && !picked.includes(id);
