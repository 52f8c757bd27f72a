import { describe, expect, it } from "vitest";
import { type Getter, getTogether } from "./getTogether";

/** A getter that answers when the test says so, and the number of times it was asked. */
function held<T>() {
  const waiting: Array<(value: T) => void> = [];
  const get: Getter<T> = (callback) => waiting.push(callback);
  return { get, answer: (value: T) => waiting.shift()?.(value), asked: () => waiting.length };
}

describe("getTogether", () => {
  it("asks every getter at once and answers once, in the getters' order, after the last", () => {
    const first = held<string>();
    const second = held<number>();
    const answers: Array<[string, number]> = [];
    getTogether([first.get, second.get], (values) => answers.push(values));
    expect([first.asked(), second.asked()]).toEqual([1, 1]);
    second.answer(2);
    expect(answers).toEqual([]);
    first.answer("one");
    expect(answers).toEqual([["one", 2]]);
  });

  it.each([
    ["answers given at once", [(answer: (value: number) => void) => answer(1)]],
    ["no getters", []],
  ])("answers before it returns with %s", (_case, getters) => {
    const answers: unknown[] = [];
    getTogether(getters, (values) => answers.push(values));
    expect(answers).toEqual([getters.length === 0 ? [] : [1]]);
  });
});

describe("getTogether, when a getter answers again", () => {
  it("answers again with that getter's new value beside the others' last ones", () => {
    let answerFirst: (value: string) => void = () => undefined;
    const second = held<number>();
    const answers: Array<[string, number]> = [];
    getTogether(
      [(answer: (value: string) => void) => (answerFirst = answer), second.get],
      (values) => answers.push(values),
    );
    answerFirst("early");
    answerFirst("in time");
    expect(answers).toEqual([]);
    second.answer(2);
    answerFirst("late");
    expect(answers).toEqual([
      ["in time", 2],
      ["late", 2],
    ]);
  });
});
