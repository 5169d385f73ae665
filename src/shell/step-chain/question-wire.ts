import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import type { WireMap, WireValue } from '../../api/json/wire-value';
import { ApiRequest } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/**
 * An id the service writes as a text; an integer in its place is taken as its decimal text, so one
 * sloppy id does not make the whole question unreadable.
 */
function idText(reader: JsonReader, key: string): string | null {
  const value = reader.raw(key);
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return reader.string(key);
}

/** One picture to choose; "image" and "image_v2" are read but the screen shows its own pictures. */
export class QuestionAnswerPictuteNetwork {
  constructor(
    readonly value: number | null = null,
    readonly caption: string | null = null,
    readonly image: string | null = null,
    readonly imageV2: string | null = null,
  ) {}

  static read(reader: JsonReader): QuestionAnswerPictuteNetwork {
    return new QuestionAnswerPictuteNetwork(
      reader.int('value'),
      reader.string('caption'),
      reader.string('image'),
      reader.string('image_v2'),
    );
  }
}

/** One statement to rate. */
export class QuestionAnswerTextNetwork {
  constructor(
    readonly questionId: string | null = null,
    readonly text: string | null = null,
  ) {}

  static read(reader: JsonReader): QuestionAnswerTextNetwork {
    return new QuestionAnswerTextNetwork(idText(reader, 'question_id'), reader.string('text'));
  }
}

export class QuestionStatusNetwork {
  constructor(
    readonly step: number | null = null,
    readonly block: number | null = null,
    readonly blocksCount: number | null = null,
  ) {}

  static read(reader: JsonReader): QuestionStatusNetwork {
    return new QuestionStatusNetwork(reader.int('step'), reader.int('block'), reader.int('blocks_count'));
  }
}

/** One question; "values" are pictures or statements by "type", and ignored for any other type. */
export class QuestionNetwork {
  constructor(
    readonly type: string | null = null,
    readonly text: string | null = null,
    readonly questionId: string | null = null,
    readonly apiTestStatus: number | null = null,
    readonly pictureValues: readonly QuestionAnswerPictuteNetwork[] | null = null,
    readonly textValues: readonly QuestionAnswerTextNetwork[] | null = null,
    readonly status: QuestionStatusNetwork | null = null,
    readonly percent: number | null = null,
  ) {}

  static read(reader: JsonReader): QuestionNetwork {
    const type = reader.string('type');
    // An absent type is a picture question, as the domain lookup has it.
    const isPicture = type === null || type === 'picture';
    return new QuestionNetwork(
      type,
      reader.string('text'),
      idText(reader, 'question_id'),
      reader.int('api_test_status'),
      isPicture ? reader.objectList('values', QuestionAnswerPictuteNetwork.read) : null,
      type === 'range' ? reader.objectList('values', QuestionAnswerTextNetwork.read) : null,
      reader.object('status', QuestionStatusNetwork.read),
      reader.int('percent'),
    );
  }
}

export class QuestionsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: QuestionNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): QuestionsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new QuestionsResponse(envelope, reader.object('result', QuestionNetwork.read));
  }
}

/**
 * The bodies of "/rtest.saveAnswers": the common fields without "anti_ddos" (the service takes answers
 * without it), then "block" and "step" when known, "version" 2 and "test".
 */
abstract class SaveAnswerRequest extends ApiRequest {
  readonly version = 2;

  protected constructor(
    readonly step: number | null,
    readonly block: number | null,
  ) {
    super();
  }

  protected abstract test(): WireMap;

  override toJson(): WireMap {
    const json: Record<string, WireValue> = { ...this.addAdditional().jsonMap };
    if (this.block !== null) json.block = this.block;
    if (this.step !== null) json.step = this.step;
    json.version = this.version;
    json.test = this.test();
    return json;
  }
}

/** A range question's ratings: statement key to code 1 to 4, in the order they were given. */
export class SaveTextAnswerRequest extends SaveAnswerRequest {
  constructor(
    step: number | null,
    block: number | null,
    readonly answers: ReadonlyMap<string, number | null>,
  ) {
    super(step, block);
  }

  protected test(): WireMap {
    const test: Record<string, WireValue> = {};
    for (const [key, code] of this.answers) if (code !== null) test[key] = code;
    return test;
  }
}

/** A picture question's choice: {question id: values in the order chosen}, {} when nothing is chosen. */
export class SaveImageAnswerRequest extends SaveAnswerRequest {
  constructor(
    step: number | null,
    block: number | null,
    readonly questionId: string | null,
    readonly values: readonly number[],
  ) {
    super(step, block);
  }

  protected test(): WireMap {
    return this.values.length === 0 ? {} : { [this.questionId ?? '']: [...this.values] };
  }
}

export class SaveQuestionNetwork {
  constructor(
    readonly percent: number | null = null,
    readonly percentCompleted: number | null = null,
  ) {}

  static read(reader: JsonReader): SaveQuestionNetwork {
    return new SaveQuestionNetwork(reader.int('percent'), reader.int('percentCompleted'));
  }
}

export class SaveQuestionResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: SaveQuestionNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): SaveQuestionResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new SaveQuestionResponse(envelope, reader.object('result', SaveQuestionNetwork.read));
  }
}
