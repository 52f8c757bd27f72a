import { Message } from "../../shared/messages";

/** Said over the map when the user asks for their own place before the phone has told it. */
export function NoPositionNotice() {
  return (
    <div class="map-notice" role="status">
      <Message id="map_no_position" />
    </div>
  );
}
