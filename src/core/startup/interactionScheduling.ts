// A phone's interaction manager runs its tasks on the next turn already (see the .web twin).
export {};
