import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "./masks/text_editing_controller";
import { type TimePickerOpener, UtilTimeInput } from "./util_time_input";

vi.mock("#/platform/i18n", () => ({ tr: (key: string) => `«${key}»` }));

describe("UtilTimeInput", () => {
  it.each([
    ["1:30", true],
    ["01:05", true],
    ["59:59", true],
    ["60:00", false],
    ["1:60", false],
    ["130", false],
    ["1:5:0", false],
  ])("isValidTime(%s) is %s", (text, valid) => {
    expect(UtilTimeInput.isValidTime(text)).toBe(valid);
  });

  it.each([
    ["02:30", 150],
    ["2:x", 120],
    ["x:05", 5],
  ])("parseToSeconds(%s) is %d", (text, seconds) => {
    expect(UtilTimeInput.parseToSeconds(text)).toBe(seconds);
  });

  it("hands over the picked minutes and seconds and writes them with the interval label", () => {
    const controller = new TextEditingController("01:00");
    const onSeconds = vi.fn();
    let opened: string | null = null;
    const open: TimePickerOpener = ({ time, onSelected }) => {
      opened = time;
      onSelected("00:02:05");
    };
    UtilTimeInput.handleTimeInput(controller, "01:00", onSeconds, open);
    expect(opened).toBe("01:00");
    expect(onSeconds).toHaveBeenCalledWith(125);
    expect(controller.text).toBe("02:05 «interval»");
  });

  it("changes nothing until the picker confirms", () => {
    const controller = new TextEditingController("01:00");
    const onSeconds = vi.fn();
    UtilTimeInput.handleTimeInput(controller, "01:00", onSeconds, () => {});
    expect(onSeconds).not.toHaveBeenCalled();
    expect(controller.text).toBe("01:00");
  });
});
